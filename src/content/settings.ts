/**
 * The build's deployment settings: the variables of settingsRules.ts as Vite put them into
 * `import.meta.env` (Vitest fills it from the process environment), checked on first use.
 */
import { readDeploymentSettings, type DeploymentSettings, type SettingsEnvironment } from './settingsRules';

export * from './settingsRules';

// Each variable is named in full: a production build replaces exactly these expressions.
function viteEnvironment(): SettingsEnvironment {
  const env = import.meta.env;
  return {
    VITE_ADMOB_INTERSTITIAL_UNIT_ID: env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
    VITE_ADMOB_BANNER_UNIT_ID: env.VITE_ADMOB_BANNER_UNIT_ID,
    VITE_ADMOB_NATIVE_UNIT_ID: env.VITE_ADMOB_NATIVE_UNIT_ID,
    VITE_EVENTS_BASE_URL: env.VITE_EVENTS_BASE_URL,
    VITE_EVENTS_APP_KEY: env.VITE_EVENTS_APP_KEY,
    VITE_EVENTS_SIGNING_KEY: env.VITE_EVENTS_SIGNING_KEY,
    VITE_ERROR_REPORTING_DSN: env.VITE_ERROR_REPORTING_DSN,
    VITE_ERROR_REPORTING_USER_ID: env.VITE_ERROR_REPORTING_USER_ID,
    VITE_DEVELOPER_NAME: env.VITE_DEVELOPER_NAME,
    VITE_DEVELOPER_PAGE_URL: env.VITE_DEVELOPER_PAGE_URL,
    VITE_PUBLISHER_APPS_URL: env.VITE_PUBLISHER_APPS_URL,
  };
}

let cached: DeploymentSettings | undefined;

/** The build's settings, read and checked when first asked for. */
export function deploymentSettings(): DeploymentSettings {
  cached ??= readDeploymentSettings(viteEnvironment());
  return cached;
}

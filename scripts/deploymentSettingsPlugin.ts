// Stops a build (or the dev server) whose deployment settings are not of their form, naming
// every bad variable and the form it needs, so a bad value never ships as a blank app. The
// rules are the app's own, the ones it checks again at start.
import type { Plugin } from 'vite';
import { findDeploymentSettingErrors, type SettingsEnvironment } from '../src/content/settingsRules.ts';

export class DeploymentSettingsBuildError extends Error {
  constructor(problems: readonly string[]) {
    super(`The deployment settings are not valid:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
    this.name = 'DeploymentSettingsBuildError';
  }
}

/** Throws `DeploymentSettingsBuildError` listing every bad setting of `env`; the values themselves stay out. */
export function checkDeploymentSettings(env: SettingsEnvironment): void {
  const errors = findDeploymentSettingErrors(env);
  if (errors.length > 0) throw new DeploymentSettingsBuildError(errors.map((error) => error.message));
}

export function deploymentSettingsCheck(): Plugin {
  return {
    name: 'deployment-settings-check',
    // `env` holds the VITE_ variables from the process environment and the .env files,
    // exactly what `import.meta.env` will carry into the bundle.
    configResolved: (config) => checkDeploymentSettings(config.env),
  };
}

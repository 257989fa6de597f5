/**
 * The app's registrations with outside services: values of the deployment, not of the code.
 * Each has a default below and can be replaced at build time by an environment variable.
 * These rules are checked twice: by the build (scripts/deploymentSettingsPlugin.ts), so a bad
 * value never ships, and at start (settings.ts), for every other way the app is put together:
 *
 * | variable                          | value                                     | default                                   |
 * |-----------------------------------|-------------------------------------------|-------------------------------------------|
 * | VITE_ADMOB_INTERSTITIAL_UNIT_ID   | interstitial ad unit id (38 characters)   | the ad network's public test interstitial |
 * | VITE_ADMOB_BANNER_UNIT_ID         | banner ad unit id (38 characters)         | the ad network's public test banner       |
 * | VITE_ADMOB_NATIVE_UNIT_ID         | native ad unit id (38 characters)         | the ad network's public test native ad    |
 * | VITE_EVENTS_BASE_URL              | https base address of the events service  | https://events.tidepool-builder.example   |
 * | VITE_EVENTS_APP_KEY               | the app's key there, a lowercase UUID     | a development key                         |
 * | VITE_EVENTS_SIGNING_KEY           | request-signing key, 8 lowercase hex      | a development key                         |
 * | VITE_ERROR_REPORTING_DSN          | https://<32 hex>@<host>/<project number>  | a development DSN                         |
 * | VITE_ERROR_REPORTING_USER_ID      | the app's id with the builder, 6 digits   | 482913                                    |
 * | VITE_DEVELOPER_NAME               | the developer's name on the About screen  | Maren Holloway                            |
 * | VITE_DEVELOPER_PAGE_URL           | https address of the developer's page     | the developer's page on the builder's hub |
 * | VITE_PUBLISHER_APPS_URL           | https store page of the publisher's apps  | the publisher's developer page in the store |
 *
 * A blank variable counts as unset. A value of the wrong form is an error that names the
 * variable and the expected form; it never repeats the value, since some are keys.
 */

export interface DeploymentSettings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly eventsBaseUrl: string;
  readonly eventsAppKey: string;
  readonly eventsSigningKey: string;
  readonly errorReportingDsn: string;
  readonly errorReportingUserId: string;
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly publisherAppsUrl: string;
}

export type SettingsEnvironment = Readonly<Record<string, string | undefined>>;

export class DeploymentSettingError extends Error {
  constructor(
    readonly variable: string,
    expected: string,
  ) {
    super(`${variable} must be ${expected}`);
    this.name = 'DeploymentSettingError';
  }
}

type Check = (value: string) => boolean;

interface SettingRule {
  readonly variable: string;
  readonly fallback: string;
  readonly expected: string;
  readonly check: Check;
}

// The network's fixed prefix, a 16-digit publisher account, a slash and a 10-digit unit.
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const signingKeyForm = /^[0-9a-f]{8}$/;
const userIdForm = /^\d{6}$/;
// Letters of any script, spaces, hyphens, apostrophes and full stops; no leading or trailing blank.
const personNameForm = /^\p{L}[\p{L}\p{M} .'\u2019-]{0,78}[\p{L}\p{M}.]$/u;

function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** An absolute https address with a host and without credentials. */
function isHttpsAddress(value: string): boolean {
  const url = parseUrl(value);
  return (
    url !== null &&
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === '' &&
    !/\s/.test(value)
  );
}

function isDsn(value: string): boolean {
  const url = parseUrl(value);
  return (
    url !== null &&
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    /^[0-9a-f]{32}$/i.test(url.username) &&
    url.password === '' &&
    /^\/\d+$/.test(url.pathname) &&
    url.search === '' &&
    url.hash === ''
  );
}

const adUnitExpected = 'an ad unit id of the form ca-app-pub-<16 digits>/<10 digits>';
const httpsExpected = 'an https address with a host and no user name or password';

const rules = {
  interstitialAdUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    expected: adUnitExpected,
    check: (v) => adUnitIdForm.test(v),
  },
  bannerAdUnitId: {
    variable: 'VITE_ADMOB_BANNER_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    expected: adUnitExpected,
    check: (v) => adUnitIdForm.test(v),
  },
  nativeAdUnitId: {
    variable: 'VITE_ADMOB_NATIVE_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/2247696110',
    expected: adUnitExpected,
    check: (v) => adUnitIdForm.test(v),
  },
  eventsBaseUrl: {
    variable: 'VITE_EVENTS_BASE_URL',
    fallback: 'https://events.tidepool-builder.example',
    expected: httpsExpected,
    check: isHttpsAddress,
  },
  eventsAppKey: {
    variable: 'VITE_EVENTS_APP_KEY',
    fallback: '3f6c2a9e-8b1d-4e57-a0c3-7d92e4b5f618',
    expected: 'a UUID in lowercase hexadecimal (8-4-4-4-12 digits joined by hyphens)',
    check: (v) => uuidForm.test(v),
  },
  eventsSigningKey: {
    variable: 'VITE_EVENTS_SIGNING_KEY',
    fallback: '5c1e9a7d',
    expected: '8 lowercase hexadecimal digits',
    check: (v) => signingKeyForm.test(v),
  },
  errorReportingDsn: {
    variable: 'VITE_ERROR_REPORTING_DSN',
    fallback: 'https://4b7e2c91d05a4f3e8a6b1c9d2e7f0a35@errors.tidepool-builder.example/4821937',
    expected: 'a DSN of the form https://<32 hex digits>@<host>/<numeric project id>',
    check: isDsn,
  },
  errorReportingUserId: {
    variable: 'VITE_ERROR_REPORTING_USER_ID',
    fallback: '482913',
    expected: '6 decimal digits',
    check: (v) => userIdForm.test(v),
  },
  developerName: {
    variable: 'VITE_DEVELOPER_NAME',
    fallback: 'Maren Holloway',
    expected: "a person's name of 2 to 80 letters, spaces, hyphens, apostrophes or full stops",
    check: (v) => personNameForm.test(v),
  },
  developerPageUrl: {
    variable: 'VITE_DEVELOPER_PAGE_URL',
    fallback: 'https://hub.tidepool-builder.example/developers/maren-holloway',
    expected: httpsExpected,
    check: isHttpsAddress,
  },
  publisherAppsUrl: {
    variable: 'VITE_PUBLISHER_APPS_URL',
    fallback: 'https://play.google.com/store/apps/developer?id=Tidepool+Wallpapers',
    expected: httpsExpected,
    check: isHttpsAddress,
  },
} satisfies Record<keyof DeploymentSettings, SettingRule>;

function readSetting(env: SettingsEnvironment, rule: SettingRule): string {
  const given = env[rule.variable];
  const value = given === undefined || given.trim() === '' ? rule.fallback : given;
  if (!rule.check(value)) throw new DeploymentSettingError(rule.variable, rule.expected);
  return value;
}

const ruleEntries = Object.entries(rules) as [keyof DeploymentSettings, SettingRule][];

/** The settings from `env`, every value checked. Throws `DeploymentSettingError` on the first bad one. */
export function readDeploymentSettings(env: SettingsEnvironment): DeploymentSettings {
  const settings = {} as Record<keyof DeploymentSettings, string>;
  for (const [name, rule] of ruleEntries) {
    settings[name] = readSetting(env, rule);
  }
  return Object.freeze(settings);
}

/** Every setting of `env` that is not of its form, in the table's order; empty when all are. */
export function findDeploymentSettingErrors(env: SettingsEnvironment): DeploymentSettingError[] {
  const errors: DeploymentSettingError[] = [];
  for (const [, rule] of ruleEntries) {
    try {
      readSetting(env, rule);
    } catch (error) {
      if (!(error instanceof DeploymentSettingError)) throw error;
      errors.push(error);
    }
  }
  return errors;
}

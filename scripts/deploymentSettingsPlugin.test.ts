/*
 * Runs the Vite plugin's configResolved hook by hand with made-up environments, so no Vite build
 * is started. A bad setting has to raise DeploymentSettingsBuildError with a message that lists
 * the problems and leaks none of the values. The last test calls the function behind the hook
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { checkDeploymentSettings, deploymentSettingsCheck, DeploymentSettingsBuildError } from './deploymentSettingsPlugin.ts';

type ConfigResolved = (config: { env: Record<string, string> }) => void;
/**
 * Vite types this hook as a function or an object with a handler, taking a complete resolved
 * config. The cast allows a plain call with env alone, which is the one field the hook reads.
 */
const runHook = (env: Record<string, string>) => (deploymentSettingsCheck().configResolved as ConfigResolved)({ env });

describe('the build\'s deployment-settings check', () => {
  it('lets a build with the defaults, or with values of their form, go on', () => {
    expect(() => runHook({ MODE: 'production', BASE_URL: '/' })).not.toThrow();
    expect(() => runHook({ VITE_EVENTS_SIGNING_KEY: '0a1b2c3d', VITE_EVENTS_BASE_URL: 'https://events.example.org' })).not.toThrow();
  });

  // The second case sets the user id before the base URL but expects the URL's problem first:
  // problems come in the order of the rules, not of the environment's keys.
  it.each([
    [{ VITE_EVENTS_SIGNING_KEY: 'zzz' }, ['VITE_EVENTS_SIGNING_KEY must be 8 lowercase hexadecimal digits']],
    [
      { VITE_ERROR_REPORTING_USER_ID: 'user-7', VITE_EVENTS_BASE_URL: 'http://events.example.org' },
      [
        'VITE_EVENTS_BASE_URL must be an https address with a host and no user name or password',
        'VITE_ERROR_REPORTING_USER_ID must be 6 decimal digits',
      ],
    ],
  ])('stops the build for %j, naming every bad variable and its form but no value', (env, problems) => {
    // Catching the error by hand allows several checks on one throw. If nothing is thrown, error
    // is undefined and the instance check fails.
    const error = (() => {
      try {
        runHook(env);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toBeInstanceOf(DeploymentSettingsBuildError);
    expect((error as Error).message).toBe(`The deployment settings are not valid:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    for (const value of Object.values(env)) expect((error as Error).message).not.toContain(value);
  });

  it('is the same check the app makes at start', () => {
    expect(() => checkDeploymentSettings({ VITE_EVENTS_APP_KEY: 'secret-app-key' })).toThrow(
      'VITE_EVENTS_APP_KEY must be a UUID in lowercase hexadecimal',
    );
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeploymentSettingError, readDeploymentSettings } from './settings';

describe('deployment settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('has a default of the right form for every setting', () => {
    const settings = readDeploymentSettings({});
    expect(settings.interstitialAdUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(settings.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(settings.nativeAdUnitId).toBe('ca-app-pub-3940256099942544/2247696110');
    expect(settings.eventsBaseUrl).toBe('https://events.tidepool-builder.example');
    expect(settings.interstitialAdUnitId).toHaveLength(38);
    expect(settings.eventsAppKey).toHaveLength(36);
  });

  it.each([
    ['VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'interstitialAdUnitId', 'ca-app-pub-1234567890123456/0987654321'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'bannerAdUnitId', 'ca-app-pub-1234567890123456/1111111111'],
    ['VITE_ADMOB_NATIVE_UNIT_ID', 'nativeAdUnitId', 'ca-app-pub-1234567890123456/2222222222'],
    ['VITE_EVENTS_BASE_URL', 'eventsBaseUrl', 'https://events.example.org'],
    ['VITE_EVENTS_APP_KEY', 'eventsAppKey', '01234567-89ab-cdef-0123-456789abcdef'],
    ['VITE_EVENTS_SIGNING_KEY', 'eventsSigningKey', '0a1b2c3d'],
    ['VITE_ERROR_REPORTING_DSN', 'errorReportingDsn', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/77'],
    ['VITE_ERROR_REPORTING_USER_ID', 'errorReportingUserId', '000123'],
    ['VITE_DEVELOPER_NAME', 'developerName', 'Zoë O’Brien-Łukasz'],
    ['VITE_DEVELOPER_PAGE_URL', 'developerPageUrl', 'https://hub.example.org/dev/zoe'],
    ['VITE_PUBLISHER_APPS_URL', 'publisherAppsUrl', 'https://apps.example.org/developer?id=Zoe+Apps'],
  ])('takes %s from the environment', (variable, field, value) => {
    expect(readDeploymentSettings({ [variable]: value })[field as 'eventsBaseUrl']).toBe(value);
  });

  it('treats a blank variable as unset', () => {
    expect(readDeploymentSettings({ VITE_EVENTS_SIGNING_KEY: '  ' }).eventsSigningKey).toMatch(/^[0-9a-f]{8}$/);
  });

  it.each([
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-123/456'],
    ['VITE_ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-1234567890123456/22222222220'],
    ['VITE_EVENTS_BASE_URL', 'http://events.example.org'],
    ['VITE_EVENTS_BASE_URL', 'https://user:secret-pass@events.example.org'],
    ['VITE_EVENTS_APP_KEY', '01234567-89AB-CDEF-0123-456789ABCDEF'],
    ['VITE_EVENTS_APP_KEY', 'secret-app-key'],
    ['VITE_EVENTS_SIGNING_KEY', 'secret12'],
    ['VITE_EVENTS_SIGNING_KEY', '0a1b2c3d4'],
    ['VITE_ERROR_REPORTING_DSN', 'https://0123456789abcdef@errors.example.org/12'],
    ['VITE_ERROR_REPORTING_DSN', 'https://0123456789abcdef0123456789abcdef@errors.example.org/project'],
    ['VITE_ERROR_REPORTING_USER_ID', '12345'],
    ['VITE_DEVELOPER_NAME', 'R2-D2'],
    ['VITE_DEVELOPER_PAGE_URL', 'javascript:alert(1)'],
    ['VITE_PUBLISHER_APPS_URL', 'not an address'],
  ])('refuses %s = %j with an error that names the variable, not the value', (variable, value) => {
    let caught: unknown;
    try {
      readDeploymentSettings({ [variable]: value });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DeploymentSettingError);
    const error = caught as DeploymentSettingError;
    expect(error.variable).toBe(variable);
    expect(error.message).toContain(variable);
    expect(error.message).not.toContain(value);
  });

  it('reads the build environment through import.meta.env', async () => {
    vi.stubEnv('VITE_EVENTS_BASE_URL', 'https://events.example.net');
    vi.stubEnv('VITE_EVENTS_SIGNING_KEY', 'abcdef01');
    const { deploymentSettings } = await import('./settings');
    expect(deploymentSettings().eventsBaseUrl).toBe('https://events.example.net');
    expect(deploymentSettings().eventsSigningKey).toBe('abcdef01');
  });
});

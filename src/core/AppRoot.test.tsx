/*
 * Checks how the root view turns a config into routes, a start route and start-up work. The route
 * table tests call AppRootState and buildSplashRoute directly, without rendering, so they can look
 * into the Map and the splash element. The AppRoot tests install fake preferences first; one then
 * renders the whole root with a stubbed rate prompt, and the other calls the agreement check by
 * itself.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AboutScreenDefinition, type AppConfigValues } from '../config';
import { about } from '../config/testConfigs';
import { createAppContent } from '../content/appContent';
import { readDeploymentSettings } from '../content/settings';
import { testManifest } from '../content/testManifest';
import { FakePreferences } from '../platform/fakes/fakePreferences';
import { preferences } from '../platform/preferences';
import { RatePromptManager } from '../services/ratePrompt';
import { AppRoot, AppRootState, SPLASH_ROUTE, buildSplashRoute } from './AppRoot';
import { checkLicenseAgreement } from './licenseAgreement';

/**
 * Overrides are spread last, so they win over the content, and an explicit null counts: splash:
 * null switches the splash off instead of keeping the content's settings.
 */
function configWith(overrides: Partial<AppConfigValues> = {}): AppConfig {
  const content = createAppContent({ manifest: testManifest(), settings: () => readDeploymentSettings({}) });
  const config = new AppConfig();
  config.fill({ ...content, ...overrides });
  return config;
}

describe('the route table', () => {
  it('has one route per screen definition, then the splash as "/", which starts', () => {
    const config = configWith();
    const state = new AppRootState(config);
    const routes = [...state.routeTable(config).keys()];
    expect(routes).toEqual([...config.screens.map((definition) => definition.config.route), SPLASH_ROUTE]);
    // Nine screen definitions and the splash. None of the nine may sit under "/", or the Map would
    // merge two entries and hold nine.
    expect(routes).toHaveLength(10);
    expect(state.initialRoute(config)).toBe('/');
  });

  it('has no "/" and starts on the home route without splash settings', () => {
    const config = configWith({ splash: null });
    const state = new AppRootState(config);
    expect(state.routeTable(config).has(SPLASH_ROUTE)).toBe(false);
    expect(state.initialRoute(config)).toBe(config.homeRoute);
  });

  it('lets the splash take the place of a screen listed under "/"', () => {
    const base = configWith();
    const config = configWith({ screens: [...base.screens, new AboutScreenDefinition(about('/'))] });
    const routes = new AppRootState(config).routeTable(config);
    // The ten screens include one under "/", and the splash, set after them, replaces that entry,
    // so the size is 10 and not 11.
    expect(routes.size).toBe(config.screens.length);
    const splash = buildSplashRoute(config) as { props: { next: unknown } };
    expect(splash.props.next).toBe(config.screens.find((d) => d.config.route === config.homeRoute)!.config);
  });

  it('cannot build the splash when no screen has the home route', () => {
    const config = configWith({ homeRoute: '/nowhere' });
    // The route table wraps this call in a closure, so a wrong home route fails when the splash is
    // built, not when the table is made.
    expect(() => buildSplashRoute(config)).toThrow('No screen has the home route "/nowhere"');
  });
});

describe('AppRoot', () => {
  let prefs: FakePreferences;
  let restore: () => void;
  beforeEach(() => {
    prefs = new FakePreferences();
    restore = preferences.install(prefs);
  });
  afterEach(() => restore());

  it('starts the rate prompt once, shows the home screen without splash settings, and names the page', async () => {
    const start = vi.spyOn(RatePromptManager.instance, 'start').mockResolvedValue();
    const config = configWith({ splash: null });
    render(<AppRoot config={config} recordBreadcrumb={() => {}} />);
    expect(await screen.findByRole('heading', { name: 'mirv wallpaper' })).toBeInTheDocument();
    expect(start).toHaveBeenCalledExactlyOnceWith(config);
    expect(document.title).toBe('mirv wallpaper');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('runs an agreement check that touches no preference, whatever is stored', async () => {
    await prefs.setBool('licenseAgreementAccepted', false);
    // A null navigator key is enough because the check ignores its argument. A check that stored
    // an answer under another key would add to the list below.
    await expect(checkLicenseAgreement({ current: null })).resolves.toBeUndefined();
    expect([...prefs.raw.keys()]).toEqual(['licenseAgreementAccepted']);
  });
});

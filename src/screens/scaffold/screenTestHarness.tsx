// Renders a screen the way the app shows it, for view tests: the app's configuration and theme,
// and a navigator whose first route is a plain home page with the screen pushed above it.
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppConfig } from '../../config';
import { AppConfigProvider } from '../../config/appConfigContext';
import { createAppContent } from '../../content/appContent';
import { readDeploymentSettings } from '../../content/settings';
import { testManifest } from '../../content/testManifest';
import { FakeBackButton } from '../../platform/backButton';
import { Navigator, createNavigatorKey, type NavigatorController } from '../../toolkit/navigation';

export function testAppConfig(): AppConfig {
  const config = new AppConfig();
  config.fill(createAppContent({ manifest: testManifest(), settings: () => readDeploymentSettings({}) }));
  return config;
}

export interface ScreenHarnessOptions {
  /** Whether a route lies below the screen to go back to; true by default. */
  readonly aboveHome?: boolean;
  readonly appConfig?: AppConfig;
}

export function renderScreen(screen: () => ReactNode, { aboveHome = true, appConfig = testAppConfig() }: ScreenHarnessOptions = {}) {
  const key = createNavigatorKey();
  const backButton = new FakeBackButton();
  const routes = {
    '/home': () => <p>home page</p>,
    '/screen': screen,
    '/about': () => <p>about page</p>,
  };
  const view = render(
    <AppConfigProvider value={appConfig}>
      <ThemeProvider theme={appConfig.theme}>
        <Navigator
          routes={routes}
          initialRoute={aboveHome ? '/home' : '/screen'}
          navigatorKey={key}
          backButton={backButton}
          browserBack={false}
        />
      </ThemeProvider>
    </AppConfigProvider>,
  );
  const navigator = () => key.current as NavigatorController;
  if (aboveHome) act(() => void navigator().pushNamed('/screen'));
  const topRoute = () => navigator().top.settings.name;
  const pressBack = async () => {
    await act(async () => {
      backButton.press();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { view, navigator, topRoute, pressBack, appConfig };
}

import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { createContext, useEffect, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config';
import { AppConfigProvider } from '../config/appConfigContext';
import { buildScreen } from '../screens/routeBuilders';
import { RatePromptManager } from '../services/ratePrompt';
import {
  NavigationBreadcrumbObserver,
  Navigator,
  RouteObserver,
  createNavigatorKey,
  type NavigationBreadcrumb,
  type NavigatorKey,
  type RouteBuilder,
} from '../toolkit/navigation';
import { checkLicenseAgreement } from './licenseAgreement';
import { RatePromptLayer } from './RatePromptLayer';
import { SplashScreen } from './splash/SplashScreen';

export const SPLASH_ROUTE = '/';

/** The page-route observer the root provides beside `AppConfig`. */
export const RouteObserverContext = createContext<RouteObserver | null>(null);

export interface AppRootProps {
  readonly config: AppConfig;
  /** Records the error-reporting client's navigation breadcrumbs. */
  readonly recordBreadcrumb: (breadcrumb: NavigationBreadcrumb) => void;
}

/** The state of the root view, made once: the navigator's key and the route observer. */
export class AppRootState {
  readonly navigatorKey: NavigatorKey = createNavigatorKey();
  readonly routeObserver = new RouteObserver();
  #started = false;

  constructor(private readonly config: AppConfig) {}

  /** Starts the rate prompt, then the agreement check; once for the root's life. */
  initState(): void {
    if (this.#started) return;
    this.#started = true;
    void RatePromptManager.instance.start(this.config);
    void checkLicenseAgreement(this.navigatorKey);
  }

  /** One named route per screen definition, then the splash as "/" when it has settings. */
  routeTable(config: AppConfig): Map<string, RouteBuilder> {
    const routes = new Map<string, RouteBuilder>();
    for (const definition of config.screens) routes.set(definition.config.route, buildScreen(definition));
    if (config.splash) routes.set(SPLASH_ROUTE, () => buildSplashRoute(config));
    return routes;
  }

  initialRoute(config: AppConfig): string {
    return config.splash ? SPLASH_ROUTE : config.homeRoute;
  }
}

export function buildSplashRoute(config: AppConfig): ReactNode {
  const home = config.screens.find((definition) => definition.config.route === config.homeRoute);
  if (!home) throw new Error(`No screen has the home route "${config.homeRoute}"`);
  if (!config.splash) throw new Error('The splash route needs splash settings');
  return <SplashScreen config={config.splash} next={home.config} />;
}

/** The root view: `AppConfig` and the route observer for every view, the theme and the navigator. */
export function AppRoot({ config, recordBreadcrumb }: AppRootProps) {
  const [state] = useState(() => new AppRootState(config));
  useEffect(() => state.initState(), [state]);
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);

  return (
    <AppConfigProvider value={config}>
      <RouteObserverContext.Provider value={state.routeObserver}>
        <ThemeProvider theme={config.theme}>
          <CssBaseline />
          <Navigator
            navigatorKey={state.navigatorKey}
            routes={state.routeTable(config)}
            initialRoute={state.initialRoute(config)}
            observers={[new NavigationBreadcrumbObserver(recordBreadcrumb), state.routeObserver]}
          />
          <RatePromptLayer />
        </ThemeProvider>
      </RouteObserverContext.Provider>
    </AppConfigProvider>
  );
}

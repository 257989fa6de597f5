import { appId, appTitle } from './src/content/appIdentity';

/**
 * The part of the Capacitor CLI's `CapacitorConfig` this app sets, written out
 * here because the CLI (which declares that type) needs Node 22 and is needed
 * only for a phone build, not by the web build or the tests.
 */
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins?: { readonly CapacitorHttp?: { readonly enabled: boolean } };
}

const config: CapacitorConfig = {
  appId,
  appName: appTitle,
  webDir: 'dist',
  plugins: {
    // Requests to other origins (the events service's pings and events) go
    // through the phone's own HTTP stack, so they need no CORS headers from
    // the service there. The app's own files are still served to the web view.
    CapacitorHttp: { enabled: true },
  },
};

export default config;

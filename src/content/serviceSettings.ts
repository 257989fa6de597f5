import {
  ErrorReportingConfig,
  EventsServiceSettings,
  RatePromptConfig,
  SplashConfig,
} from '../config/settingsRecords';
import type { AssetManifest } from './assetManifest';
import type { DeploymentSettings } from './settings';

export function makeSplash(manifest: AssetManifest): SplashConfig {
  return new SplashConfig({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: manifest.splashBackground.path,
    logoImage: manifest.splashLogo.path,
    progressColor: 0xff3976f6,
    progressSize: 40,
    // A point of the 1512 x 2688 background design.
    progressX: 756,
    progressY: 1820,
    designWidth: 1512,
    designHeight: 2688,
  });
}

export function makeEventsService(settings: DeploymentSettings): EventsServiceSettings {
  return new EventsServiceSettings({
    baseUrl: settings.eventsBaseUrl,
    appKey: settings.eventsAppKey,
    signingKey: settings.eventsSigningKey,
    enabled: true,
  });
}

export function makeRatePrompt(storeId: string): RatePromptConfig {
  return new RatePromptConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
}

export function makeErrorReporting(settings: DeploymentSettings): ErrorReportingConfig {
  return new ErrorReportingConfig({
    userId: settings.errorReportingUserId,
    dsn: settings.errorReportingDsn,
  });
}

// The app's configuration made from a small manifest, for the dashboard's tests.
import { AppConfig, DashboardScreenDefinition, type DashboardScreenConfig, type PhotoGalleryScreenConfig } from '../../config';
import { createAppContent } from '../../content/appContent';
import { readDeploymentSettings } from '../../content/settings';
import { testManifest } from '../../content/testManifest';

/**
 * Builds new content and a new AppConfig on every call, with deployment settings read from an
 * empty object, so the result does not depend on the environment's settings.
 */
export function makeAppConfig(): AppConfig {
  const content = createAppContent({ manifest: testManifest(), settings: () => readDeploymentSettings({}) });
  const config = new AppConfig();
  config.fill(content);
  return config;
}

/**
 * Takes the first dashboard in the screen list, and throws when there is none so that a test stops
 * here.
 */
export function dashboardOf(appConfig: AppConfig): DashboardScreenConfig {
  const definition = appConfig.screens.find((screen) => screen instanceof DashboardScreenDefinition);
  if (definition === undefined) throw new Error('no dashboard');
  return definition.config;
}

/**
 * The title must be a gallery's, as the cast is not checked at run time; the first screen with
 * that title is taken.
 */
export function galleryTitled(appConfig: AppConfig, title: string): PhotoGalleryScreenConfig {
  const config = appConfig.screens.map((screen) => screen.config).find((screen) => screen.title === title);
  return config as PhotoGalleryScreenConfig;
}

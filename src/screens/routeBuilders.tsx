/**
 * The route builders of the three screen kinds: each reads `AppConfig` from
 * the view, finds the configuration to show (the first listed screen with the
 * definition's route, else the definition's own) and builds the screen.
 */
import type { ReactNode } from 'react';
import type {
  AboutScreenConfig,
  DashboardScreenConfig,
  PhotoGalleryScreenConfig,
  ScreenConfig,
  ScreenDefinition,
} from '../config';
import { useAppConfig } from '../config/appConfigContext';
import { GalleryScreen } from '../pictures/gallery/GalleryScreen';
import { AboutScreen } from './about/AboutScreen';
import { DashboardScreen } from './dashboard/DashboardScreen';

type ScreenBuilders = {
  about: (config: AboutScreenConfig) => ReactNode;
  dashboard: (config: DashboardScreenConfig) => ReactNode;
  photoGallery: (config: PhotoGalleryScreenConfig) => ReactNode;
};

const screenBuilders: ScreenBuilders = {
  about: (config) => <AboutScreen config={config} />,
  dashboard: (config) => <DashboardScreen config={config} />,
  photoGallery: (config) => <GalleryScreen config={config} />,
};

function DefinedScreen({ definition }: { definition: ScreenDefinition }) {
  const appConfig = useAppConfig();
  const config = definition.resolveConfig(appConfig);
  const build = screenBuilders[definition.kind] as (config: ScreenConfig) => ReactNode;
  return <>{build(config)}</>;
}

/** `ScreenDefinition.buildScreen`: the route builder of a definition. */
export function buildScreen(definition: ScreenDefinition): () => ReactNode {
  return () => <DefinedScreen definition={definition} />;
}

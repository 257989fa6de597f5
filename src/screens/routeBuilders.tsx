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
import { TitlePage } from './TitlePage';

type ScreenBuilders = {
  about: (config: AboutScreenConfig) => ReactNode;
  dashboard: (config: DashboardScreenConfig) => ReactNode;
  photoGallery: (config: PhotoGalleryScreenConfig) => ReactNode;
};

// Each kind's screen; the dashboard, gallery and About views replace these
// title pages as they are built.
const screenBuilders: ScreenBuilders = {
  about: (config) => <TitlePage config={config} />,
  dashboard: (config) => <TitlePage config={config} />,
  photoGallery: (config) => <TitlePage config={config} />,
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

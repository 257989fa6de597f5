/**
 * The route builders of the three screen kinds: each reads `AppConfig` from the view, finds the
 * configuration to show (the first listed screen with the definition's route, else the
 * definition's own) and builds the screen.
 *
 * Only the dashboard comes with the app's first script (its drawer panel is fetched during the
 * splash): the gallery and About screens (and, through the gallery, the viewer with the crop
 * editor) are chunks of their own, as is the search's matcher. Once the dashboard has been drawn
 * and the browser is idle they are fetched one after the other, so that the screens they stand
 * for open at once: the gallery's is run then, the others are only downloaded and run when
 * opened. A screen opened before its chunk has come shows its frame until it comes.
 */
import { useEffect, type ReactNode } from 'react';
import type {
  AboutScreenConfig,
  DashboardScreenConfig,
  PhotoGalleryScreenConfig,
  ScreenConfig,
  ScreenDefinition,
} from '../config';
import { useAppConfig } from '../config/appConfigContext';
import { pictureViewerModule } from '../pictures/viewer/pictureViewerModule';
import { LazyModule, LazyView, prefetchModules, whenIdle } from '../toolkit/lazyLoading';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { LoadingPicturesBody, ScreenPlaceholder } from './ScreenPlaceholder';
import { searchFieldModule } from './search';
import { keywordSearch } from './search/searchResultsCubit';

// Loaded (run) ahead rather than only downloaded: a gallery is the likeliest next screen, and one
// whose code had still to run when tapped would draw its placeholder for a frame first.
const galleryScreenModule = new LazyModule(() => import('../pictures/gallery/GalleryScreen'));
const aboutScreenModule = new LazyModule(() => import('./about/AboutScreen'), 'screens/about/AboutScreen');

/** What the dashboard fetches when it is idle, the likeliest next step first. */
export const prefetchedAfterDashboard: readonly LazyModule<unknown>[] = [
  galleryScreenModule,
  pictureViewerModule,
  aboutScreenModule,
  keywordSearch,
  // So that a search bar opened later, offline too, has its field at hand.
  searchFieldModule,
];

/**
 * A failed prefetch is no failure of the app: the chunk is fetched again when its screen opens,
 * and a failure then reaches the route's error boundary. It is still said, not dropped.
 */
function reportFailedPrefetch(error: unknown): void {
  console.warn('A screen could not be fetched ahead; it is fetched again when it opens.', error);
}

/** Starts the prefetch once, when the browser is first idle after the dashboard was drawn. */
let prefetchStarted = false;
function usePrefetchWhenIdle(): void {
  useEffect(() => {
    if (prefetchStarted) return;
    return whenIdle(() => {
      if (prefetchStarted) return;
      prefetchStarted = true;
      void prefetchModules(prefetchedAfterDashboard, reportFailedPrefetch);
    });
  }, []);
}

function DashboardRoute({ config }: { readonly config: DashboardScreenConfig }) {
  usePrefetchWhenIdle();
  return <DashboardScreen config={config} />;
}

type ScreenBuilders = {
  about: (config: AboutScreenConfig) => ReactNode;
  dashboard: (config: DashboardScreenConfig) => ReactNode;
  photoGallery: (config: PhotoGalleryScreenConfig) => ReactNode;
};

const screenBuilders: ScreenBuilders = {
  about: (config) => (
    <LazyView
      module={aboutScreenModule}
      fallback={<ScreenPlaceholder config={config} />}
      render={({ AboutScreen }) => <AboutScreen config={config} />}
    />
  ),
  dashboard: (config) => <DashboardRoute config={config} />,
  photoGallery: (config) => (
    <LazyView
      module={galleryScreenModule}
      fallback={<ScreenPlaceholder config={config} body={<LoadingPicturesBody />} />}
      render={({ GalleryScreen }) => <GalleryScreen config={config} />}
    />
  ),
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

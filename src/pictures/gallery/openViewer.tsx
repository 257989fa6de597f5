import type { GalleryPicture, PhotoGalleryScreenConfig } from '../../config';
import { NavigationManager } from '../../screens/navigationManager';
import { PageRoute, type NavigatorController } from '../../toolkit/navigation';
import { LazyView } from '../../toolkit/lazyLoading';
import { PageController } from '../../toolkit/pageView/pageController';
import { pictureViewerModule } from '../viewer/pictureViewerModule';
import { ViewerPlaceholder } from '../viewer/ViewerPlaceholder';

/** A tenth wider than the screen, which leaves a gap between pictures while swiping. */
const VIEWER_VIEWPORT_FRACTION = 1.1;

/**
 * Opens the viewer on the picture at `index`: the route is built first, then
 * `NavigationManager` decides when (after an interstitial, perhaps) it is pushed.
 */
export function openViewer(
  navigator: Pick<NavigatorController, 'push'>,
  pictures: readonly GalleryPicture[],
  index: number,
  config: PhotoGalleryScreenConfig,
  navigation: NavigationManager = NavigationManager.instance,
): void {
  const pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: VIEWER_VIEWPORT_FRACTION });
  const route = new PageRoute(() => (
    <LazyView
      module={pictureViewerModule}
      fallback={<ViewerPlaceholder picture={pictures[index]} />}
      render={({ PictureViewerScreen }) => (
        <PictureViewerScreen
          initialIndex={index}
          pageController={pageController}
          pictures={pictures}
          config={config}
          viewerFlag={true}
        />
      )}
    />
  ));
  void navigation.navigate(config, () => {
    // Settles when the viewer is popped; nothing waits for that.
    void navigator.push(route);
  });
}

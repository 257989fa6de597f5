import { LazyModule } from '../../toolkit/lazyLoading';

/** The picture viewer with the crop editor and the set-as-wallpaper flow: a chunk of its own. */
export const pictureViewerModule = new LazyModule(() => import('./PictureViewerScreen'), 'pictures/viewer/PictureViewerScreen');

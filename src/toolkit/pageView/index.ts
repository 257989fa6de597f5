export { PageController, type PageControllerOptions, type PageViewPort } from './pageController';
export { PageView, type PageViewProps } from './PageView';
export { PhotoPage, type PhotoPageProps } from './PhotoPage';
export { PhotoPageView, type PhotoPageOptions, type PhotoPageViewProps } from './PhotoPageView';
export { ScaleState, ScaleStateController, type ScaleStateChange, type ScaleStateCycle } from './scaleState';
export { contained, covered, type PhotoScaleOptions, type ScaleBound } from './photoGeometry';
export { usePageContentGestures } from './pageContents';
export { GestureArena, type ArenaPointer, type PageContentGestures, type PageDragTarget } from './gestureArena';
export type { FrameSource } from './animation';

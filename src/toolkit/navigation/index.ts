export { Navigator, createNavigatorKey, type NavigatorKey, type NavigatorProps } from './Navigator';
export {
  NavigatorController,
  type NavigatorControllerOptions,
  type PushReplacementOptions,
  type RoutePredicate,
  type RouteTable,
} from './navigatorController';
export {
  LocalHistoryEntry,
  NamedRoute,
  PageRoute,
  Route,
  isPageRoute,
  withName,
  type BackGuard,
  type PageRouteOptions,
  type RouteBuilder,
  type RouteSettings,
} from './route';
export { RouteObserver, type NavigatorObserver, type RouteAware } from './observers';
export { NavigationBreadcrumbObserver, type NavigationBreadcrumb, type NavigationChange } from './navigationBreadcrumbs';
export { NavigatorContext, RootNavigatorContext, RouteContext, type RouteState } from './contexts';
export { useBackGuard, useLocalHistoryEntry, useNavigator, useRootNavigator, useRoute } from './hooks';
export { BrowserBackBridge, type BrowserWindow } from './browserBack';
export { listenToPhoneBack } from './phoneBack';
export { BackLayerStack, answerBackRequest, appBackLayers } from './backLayers';

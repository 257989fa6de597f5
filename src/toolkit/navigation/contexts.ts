import { createContext } from 'react';
import type { NavigatorController } from './navigatorController';
import type { Route } from './route';

/** What a view learns of the route it is shown in. */
export interface RouteState {
  readonly route: Route;
  /** The route is on top of its navigator. */
  readonly isCurrent: boolean;
  /** The route is the bottom one. */
  readonly isFirst: boolean;
  /** There is a route below to go back to (what a leading back button asks). */
  readonly canPop: boolean;
}

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RootNavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<RouteState | null>(null);

import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { platformBackButton, type BackButtonSource } from '../../platform/backButton';
import { answerBackRequest, appBackLayers } from './backLayers';
import { BrowserBackBridge } from './browserBack';
import { browserHeroEnvironment } from './heroFlight';
import { NavigatorContext, RootNavigatorContext, RouteContext, type RouteState } from './contexts';
import { NavigatorController, type RouteTable } from './navigatorController';
import type { NavigatorObserver } from './observers';
import { listenToPhoneBack } from './phoneBack';
import type { Route } from './route';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { ShownStack } from './shownStack';

/** Reaches a navigator from outside its view tree; `current` is set while it is mounted. */
export interface NavigatorKey {
  current: NavigatorController | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

export interface NavigatorProps {
  readonly routes: RouteTable;
  /** Read once, when the navigator is first shown. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** The phone's back button; the platform's for the outermost navigator, none for nested ones, null for none. */
  readonly backButton?: BackButtonSource | null;
  /** Whether the browser's back pops this navigator; the outermost one by default. */
  readonly browserBack?: boolean;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

// Covered routes stay mounted and laid out, so their state and scroll offsets
// live; content-visibility skips painting them whatever their children say.
const shownRoute: CSSProperties = { position: 'absolute', inset: 0 };
const coveredRoute: CSSProperties = { ...shownRoute, visibility: 'hidden', contentVisibility: 'hidden' };

/** A stack of full-screen routes; only the top one is shown, the ones below keep their state. */
export function Navigator({
  routes,
  initialRoute,
  observers,
  navigatorKey: navigatorKeyRef,
  backButton,
  browserBack,
}: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const outerRoot = useContext(RootNavigatorContext);
  const isRoot = parent === null;
  const [controller] = useState(() => new NavigatorController({ routes, initialRoute, observers }));
  const root = outerRoot ?? controller;

  useLayoutEffect(() => {
    controller.configure(routes, observers ?? []);
  });

  useLayoutEffect(() => {
    controller.start();
  }, [controller]);

  useLayoutEffect(() => {
    if (!navigatorKeyRef) return;
    navigatorKeyRef.current = controller;
    return () => {
      if (navigatorKeyRef.current === controller) navigatorKeyRef.current = null;
    };
  }, [navigatorKeyRef, controller]);

  const handlesBrowserBack = browserBack ?? isRoot;
  useEffect(() => {
    if (!handlesBrowserBack) return;
    const bridge = new BrowserBackBridge(window, () => answerBackRequest(appBackLayers, controller));
    bridge.attach();
    const stopRearming = controller.subscribe(() => bridge.rearm());
    const stopRearmingOnLayers = appBackLayers.subscribe(() => bridge.rearm());
    return () => {
      stopRearming();
      stopRearmingOnLayers();
      bridge.detach();
    };
  }, [controller, handlesBrowserBack]);

  const phoneBack = backButton === undefined ? (isRoot ? platformBackButton() : null) : backButton;
  useEffect(() => {
    if (!phoneBack) return;
    return listenToPhoneBack(phoneBack, controller, appBackLayers);
  }, [controller, phoneBack]);

  const [shownStack] = useState(() => new ShownStack(controller, (shownRoute) => browserHeroEnvironment(shownRoute, flushSync)));
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => shownStack.showIn(host.current), [shownStack]);
  const stack = useSyncExternalStore(shownStack.subscribe, shownStack.getSnapshot, shownStack.getSnapshot);

  return (
    <NavigatorContext.Provider value={controller}>
      <RootNavigatorContext.Provider value={root}>
        <div ref={host} data-navigator="" style={fill}>
          {stack.map((route, index) => (
            <RouteHost key={route.id} route={route} isCurrent={index === stack.length - 1} isFirst={index === 0} />
          ))}
        </div>
      </RootNavigatorContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  readonly route: Route;
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
}

/** A route's view, built once per route, so a builder that makes new component types cannot remount the screen. */
function RouteContent({ route }: { readonly route: Route }) {
  return useMemo(() => route.build(), [route]);
}

const RouteHost = memo(function RouteHost({ route, isCurrent, isFirst }: RouteHostProps) {
  const state = useMemo<RouteState>(() => ({ route, isCurrent, isFirst, canPop: !isFirst }), [route, isCurrent, isFirst]);
  return (
    <RouteContext.Provider value={state}>
      <div
        data-route={route.settings.name ?? ''}
        style={isCurrent ? shownRoute : coveredRoute}
        inert={!isCurrent}
        aria-hidden={isCurrent ? undefined : true}
      >
        <RouteErrorBoundary>
          <RouteContent route={route} />
        </RouteErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
});

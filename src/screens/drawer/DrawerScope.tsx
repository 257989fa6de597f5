import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../../config';
import { LazyModule, useLazyModule } from '../../toolkit/lazyLoading';
import { useLocalHistoryEntry, useNavigator, useRoute } from '../../toolkit/navigation';
import type { DrawerRouteChange } from './drawerNavigation';

export interface DrawerControl {
  /** Whether the screen around has the app drawer. */
  readonly hasDrawer: boolean;
  /** Opens the drawer; does nothing without one. */
  openDrawer(): void;
}

/**
 * The drawer's panel (MUI's swipeable drawer with its modal and transitions, the rows, the
 * drawer's theme) is a chunk of its own: a closed drawer draws nothing but its edge strip, so the
 * dashboard can show without it. The splash fetches it while it waits; a screen that has a drawer
 * fetches it when it mounts.
 */
export const drawerPanelModule = new LazyModule(() => import('./AppDrawerView'));

function reportPanelNotLoaded(error: unknown): void {
  console.warn('The app drawer could not be fetched; it is fetched again when it is opened.', error);
}

const noDrawer: DrawerControl = { hasDrawer: false, openDrawer: () => {} };
const DrawerContext = createContext<DrawerControl>(noDrawer);

export interface DrawerScopeProps {
  readonly drawer: AppDrawer;
  /** The screen's navigation type is "drawer". */
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

/**
 * Gives the screen inside its drawer panel (when enabled) and the control its app bar uses.
 * `enabled` comes from the screen's configuration and does not change while it is shown.
 */
export function DrawerScope({ drawer, enabled, children }: DrawerScopeProps) {
  if (!enabled) return <DrawerContext.Provider value={noDrawer}>{children}</DrawerContext.Provider>;
  return <OpenableDrawer drawer={drawer}>{children}</OpenableDrawer>;
}

export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

function OpenableDrawer({ drawer, children }: { drawer: AppDrawer; children?: ReactNode }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [open, setOpen] = useState(false);
  // Read by a navigation that an interstitial held, which may go on long after the tap.
  const openNow = useRef(open);
  useLayoutEffect(() => {
    openNow.current = open;
  });

  // While open, a pop of the screen's route (the navigator's pop, the phone's or the browser's
  // back) takes back this step and closes the drawer instead of leaving the screen.
  useLocalHistoryEntry(open, () => setOpen(false));

  const control = useMemo<DrawerControl>(() => ({ hasDrawer: true, openDrawer: () => setOpen(true) }), []);
  const change = useMemo<DrawerRouteChange>(
    () => ({
      closeDrawer: () => {
        // Closed meanwhile (back, the scrim): one more pop would take the screen itself away.
        if (!openNow.current) return;
        openNow.current = false;
        if (route.isCurrent) navigator.pop();
        else setOpen(false);
      },
      pushNamed: (name) => {
        // Settles when the pushed screen is popped again; nothing waits for that here.
        void navigator.pushNamed(name);
      },
    }),
    [navigator, route],
  );

  const panel = useLazyModule(drawerPanelModule, open, reportPanelNotLoaded);

  return (
    <DrawerContext.Provider value={control}>
      {children}
      {panel && (
        <panel.AppDrawerView drawer={drawer} open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} change={change} />
      )}
    </DrawerContext.Provider>
  );
}

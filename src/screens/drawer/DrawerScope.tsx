// Placeholder with the final signatures; the drawer module replaces it.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppDrawer } from '../../config';

export interface DrawerControl {
  /** Whether the screen around has the app drawer. */
  readonly hasDrawer: boolean;
  /** Opens the drawer; does nothing without one. */
  openDrawer(): void;
}

const noDrawer: DrawerControl = { hasDrawer: false, openDrawer: () => {} };
const DrawerContext = createContext<DrawerControl>(noDrawer);

export interface DrawerScopeProps {
  readonly drawer: AppDrawer;
  /** The screen's navigation type is "drawer". */
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

/** Gives the screen inside its drawer panel (when enabled) and the control its app bar uses. */
export function DrawerScope({ children }: DrawerScopeProps) {
  return <DrawerContext.Provider value={noDrawer}>{children}</DrawerContext.Provider>;
}

export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

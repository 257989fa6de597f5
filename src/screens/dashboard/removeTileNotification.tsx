import { createContext, useContext, type ReactNode } from 'react';
import type { DashboardTile } from '../../config';

/** Asks the dashboard's tile grid to take `tile` away (a native ad that failed to load). */
export class RemoveTileNotification {
  constructor(readonly tile: DashboardTile) {
    Object.freeze(this);
  }
}

/** Handles a notification; true when it was handled and goes no further up. */
export type RemoveTileHandler = (notification: RemoveTileNotification) => boolean;

// Without a grid above, a notification reaches nobody, as any unheard notification does.
const unheard: RemoveTileHandler = () => false;

const RemoveTileContext = createContext<RemoveTileHandler>(unheard);

/** The tile grid's side: hears the notifications its tiles send. */
export function RemoveTileListener({ onNotification, children }: { onNotification: RemoveTileHandler; children?: ReactNode }) {
  return <RemoveTileContext.Provider value={onNotification}>{children}</RemoveTileContext.Provider>;
}

/** A tile's side: sends a notification to the nearest grid above. */
export function useRemoveTileDispatch(): RemoveTileHandler {
  return useContext(RemoveTileContext);
}

import type { AppBarActionRef } from '../../config/appBarActionRef';
import { resolveAppBarAction, type AppBarAction } from '../appBarActions';

/** From this many actions on, the bar keeps room for two and lists the rest in a menu. */
export const OVERFLOW_FROM = 4;
const SHOWN_WITH_OVERFLOW = 2;

export interface AppBarActionLayout {
  /** Shown as icon buttons, in order. */
  readonly buttons: readonly AppBarAction[];
  /** Listed in the overflow menu, in order; empty when the bar has no menu button. */
  readonly overflow: readonly AppBarAction[];
}

/** Which actions a bar shows as buttons and which go into its overflow menu. */
export function layOutAppBarActions(actions: readonly AppBarActionRef[] | null): AppBarActionLayout {
  const resolved = (actions ?? []).map(resolveAppBarAction);
  if (resolved.length < OVERFLOW_FROM) return { buttons: resolved, overflow: [] };
  return { buttons: resolved.slice(0, SHOWN_WITH_OVERFLOW), overflow: resolved.slice(SHOWN_WITH_OVERFLOW) };
}

import type { ComponentType } from 'react';
import type { AppBarActionRef } from '../config/appBarActionRef';
import type { IconRef } from '../config/iconRef';
import { AboutIconButton } from './scaffold/AboutIconButton';
import { aboutIcon, aboutIconSize, aboutRoute, openAbout, type AppBarActionContext } from './scaffold/aboutActionParts';

export type { AppBarActionContext } from './scaffold/aboutActionParts';

/** An action's entry in the app bar's overflow menu. */
export interface AppBarMenuEntry {
  readonly enabled: boolean;
  /** Run with the bar's context when the entry is chosen. */
  readonly value: (context: AppBarActionContext) => void;
}

/**
 * An action of a screen's app bar: shown as its icon button, or as an entry of the overflow
 * menu when the bar has too many.
 */
export interface AppBarAction extends AppBarActionRef {
  readonly icon: IconRef;
  readonly iconSize: number;
  /** The overflow-menu entry's text. */
  readonly menuLabel: string;
  readonly menuItemHeight: number;
  /** The named route the action opens, directly, not through the navigation manager. */
  readonly route: string;
  /** The view shown in the bar. */
  readonly iconButton: ComponentType;
  readonly menuItem: AppBarMenuEntry;
}

/** The one app-bar action of this app: opens the About screen. */
export const AboutAction: AppBarAction & { readonly openAbout: typeof openAbout } = Object.freeze({
  id: 'about',
  icon: aboutIcon,
  iconSize: aboutIconSize,
  menuLabel: 'About',
  menuItemHeight: 48,
  route: aboutRoute,
  iconButton: AboutIconButton,
  menuItem: Object.freeze({ enabled: true, value: openAbout }),
  openAbout,
});

const knownActions: readonly AppBarAction[] = [AboutAction];

function isAppBarAction(ref: AppBarActionRef): ref is AppBarAction {
  return 'iconButton' in ref && 'menuItem' in ref;
}

/**
 * The action a configuration lists: the action itself, or the known action of that id. A
 * configuration naming an action the app does not have is a build fault and fails loudly.
 */
export function resolveAppBarAction(ref: AppBarActionRef): AppBarAction {
  if (isAppBarAction(ref)) return ref;
  const known = knownActions.find((action) => action.id === ref.id);
  if (known === undefined) throw new Error(`No app-bar action has the id "${ref.id}"`);
  return known;
}

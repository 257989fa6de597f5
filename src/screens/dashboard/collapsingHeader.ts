// The geometry of the dashboard's collapsing header at a given scroll position, kept apart
// from the view so that it can be checked without a layout engine.

import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '../scaffold/barMetrics';

export interface HeaderExtents {
  /** The collapsed height: the toolbar and the status bar above it. */
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function headerExtents(topInset: number, expandedHeight: number | null): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { minExtent, maxExtent };
}

export interface HeaderFrameInput {
  readonly extents: HeaderExtents;
  readonly topInset: number;
  /** How far the header has been scrolled up, 0 at rest. */
  readonly shrinkOffset: number;
  /** The theme's elevation for the bar; undefined leaves the default. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
}

export interface HeaderFrame {
  /** 1 at rest, fading linearly to 0 over the toolbar's height of scrolling. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
  readonly currentExtent: number;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function headerFrame(input: HeaderFrameInput): HeaderFrame {
  const { extents, topInset, shrinkOffset } = input;
  const extra = Math.max(0, extents.minExtent - topInset - TOOLBAR_HEIGHT);
  const toolbarOpacity = clamp01((extents.maxExtent - shrinkOffset - topInset - extra) / TOOLBAR_HEIGHT);
  const raised = input.forceElevated || input.overlapsContent;
  const elevation = raised ? (input.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
  const currentExtent = Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
  return { toolbarOpacity, elevation, currentExtent };
}

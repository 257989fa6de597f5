/*
 * Checks the header's geometry as plain numbers, with nothing rendered: first the extents, then
 * the opacity and elevation that headerFrame derives from them.
 */
import { describe, expect, it } from 'vitest';
import { headerExtents, headerFrame } from './collapsingHeader';

/**
 * Defaults describe a header without a status bar whose two extents are equal, so a case names
 * only the scroll offset and, where it matters, the inset.
 */
const frameAt = (shrinkOffset: number, topInset = 0, expandedHeight: number | null = 56) =>
  headerFrame({
    extents: headerExtents(topInset, expandedHeight),
    topInset,
    shrinkOffset,
    elevation: 0,
    forceElevated: false,
    overlapsContent: false,
  });

describe('the collapsing header', () => {
  it('never collapses with the dashboard height: both extents are the toolbar and the status bar', () => {
    expect(headerExtents(0, 56)).toEqual({ minExtent: 56, maxExtent: 56 });
    expect(headerExtents(24, 56)).toEqual({ minExtent: 80, maxExtent: 80 });
    // A null height falls back to the toolbar's, giving max(24 + 56, 80) = 80.
    expect(headerExtents(24, null)).toEqual({ minExtent: 80, maxExtent: 80 });
    expect(headerExtents(0, 120)).toEqual({ minExtent: 56, maxExtent: 120 });
  });

  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [200, 0],
  ])('fades the toolbar linearly: scrolled %d px, opacity %d', (offset, opacity) => {
    expect(frameAt(offset).toolbarOpacity).toBe(opacity);
    // The inset is part of maxExtent and is subtracted again, so it cancels out: (80 - 14 - 24) /
    // 56 = 0.75, as without it. At 200 the quotient is negative and is clamped to 0.
    expect(frameAt(offset, 24).toolbarOpacity).toBe(opacity);
  });

  it('lies flat unless forced up or over content, then takes the theme elevation or the default', () => {
    const base = { extents: headerExtents(0, 56), topInset: 0, shrinkOffset: 0, overlapsContent: false };
    expect(headerFrame({ ...base, elevation: undefined, forceElevated: false }).elevation).toBe(0);
    expect(headerFrame({ ...base, elevation: undefined, forceElevated: true }).elevation).toBe(4);
    // A theme elevation of 0 is kept, because only a missing one gives way to the default of 4.
    expect(headerFrame({ ...base, elevation: 0, forceElevated: true }).elevation).toBe(0);
    expect(headerFrame({ ...base, elevation: 2, forceElevated: false, overlapsContent: true }).elevation).toBe(2);
  });
});

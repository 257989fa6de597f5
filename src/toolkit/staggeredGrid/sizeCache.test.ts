/*
 * Tests the cache of measured sizes by itself, then the measurer that fills it. What matters in
 * both is when a change is signalled, since each signal makes the grid render again. The measurer
 * is given its observer class, or null, through its constructor, so no global is replaced, and the
 * tests send the reports themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from './fakeResizeObserver';
import { GridMeasurer, type MeasureSource } from './gridMeasurer';
import { SizeCache } from './sizeCache';

describe('SizeCache', () => {
  it.each([
    ['a first size', undefined, { width: 360, height: 40 }, true],
    ['the same size again', { width: 360, height: 40 }, { width: 360, height: 40 }, false],
    ['a new width', { width: 360, height: 40 }, { width: 412, height: 40 }, true],
    ['a new fractional height', { width: 360, height: 40 }, { width: 360, height: 40.5 }, true],
  ])('tells whether %s changed what it keeps', (_case, before, size, changed) => {
    const cache = new SizeCache<string>();
    if (before) cache.record('tile', before);
    // The answer tells only whether the kept size differs; either way the cache holds `size`
    // afterwards, as the next line checks.
    expect(cache.record('tile', size)).toBe(changed);
    expect(cache.get('tile')).toEqual(size);
  });

  it('keeps a copy, and forgets a key once', () => {
    const cache = new SizeCache<string>();
    const size = { width: 10, height: 20 };
    cache.record('a', size);
    // Changing the caller's object after recording must not reach the cache, or a later comparison
    // would be made against a size that was never recorded.
    size.width = 99;
    expect(cache.get('a')).toEqual({ width: 10, height: 20 });
    expect(cache.forget('a')).toBe(true);
    expect(cache.forget('a')).toBe(false);
    expect(cache.get('a')).toBeUndefined();
  });
});

describe('GridMeasurer', () => {
  // Each call returns a new object, because the measurer tells elements apart by identity. The 1
  // by 2 box differs from the sizes reported below, so it turns up only where an element was asked
  // directly.
  const element = () => ({ getBoundingClientRect: () => ({ width: 1, height: 2 }) }) as unknown as Element;

  it('caches what the observer reports and calls back once per report that changed a size', () => {
    const changes: MeasureSource[] = [];
    const measurer = new GridMeasurer<string>((source) => changes.push(source), FakeResizeObserver);
    const grid = element();
    const heading = element();
    measurer.observe('grid', grid);
    measurer.observe('heading', heading);
    // `last` is the observer built most recently, so it is read after the measurer has been
    // constructed.
    const observer = FakeResizeObserver.last;

    // Two sizes change in this report, yet it gives one callback. The next two reports repeat
    // known sizes, in another order too, and give none.
    observer.report([grid, 360, 0], [heading, 360, 40]);
    observer.report([grid, 360, 0]);
    observer.report([heading, 360, 40], [grid, 360, 0]);
    expect(changes).toEqual(['observer']);

    observer.report([heading, 360, 64]);
    expect(changes).toEqual(['observer', 'observer']);
    expect(measurer.sizes.get('heading')).toEqual({ width: 360, height: 64 });
  });

  it('never asks an element for its box while an observer measures it', () => {
    const grid = element();
    const box = vi.spyOn(grid, 'getBoundingClientRect');
    const measurer = new GridMeasurer<string>(() => {}, FakeResizeObserver);
    measurer.observe('grid', grid);
    FakeResizeObserver.last.report([grid, 360, 0]);
    expect(box).not.toHaveBeenCalled();
  });

  it('stops measuring an element it lets go, drops its size and ignores late reports of it', () => {
    const changes: MeasureSource[] = [];
    const measurer = new GridMeasurer<string>((source) => changes.push(source), FakeResizeObserver);
    const tile = element();
    measurer.observe('tile', tile);
    const observer = FakeResizeObserver.last;
    observer.report([tile, 100, 50]);
    measurer.unobserve(tile);
    expect(observer.observed.has(tile)).toBe(false);
    expect(measurer.sizes.has('tile')).toBe(false);
    // A report may already be on its way when a tile is let go. Its element no longer has a key,
    // so the size is neither kept nor signalled.
    observer.report([tile, 100, 80]);
    expect(changes).toEqual(['observer']);
  });

  it('without an observer, measures each element once as observing starts', () => {
    const changes: MeasureSource[] = [];
    // Null has to be passed explicitly: leaving the argument out would fall back to the global
    // observer where there is one.
    const measurer = new GridMeasurer<string>((source) => changes.push(source), null);
    measurer.observe('tile', element());
    expect(measurer.sizes.get('tile')).toEqual({ width: 1, height: 2 });
    expect(changes).toEqual(['measurement']);
  });
});

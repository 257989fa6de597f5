/*
 * Checks page paging at three levels, from plain arithmetic up to a whole drag. The controller
 * tests use a stub view, so they see what is forwarded to the view and what is remembered once it
 * has gone. The physics tests call pure functions with hand-picked numbers. The motion tests feed
 * drag positions with explicit times, then run the manual frames before they read where the pages
 * came to rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageController, type PageViewPort } from './pageController';
import { draggedPage, pagesAround, settlePage, trackOffset } from './pagePhysics';
import { PageViewMotion } from './pageViewMotion';
import { manualFrames } from './testFrames';

describe('PageController', () => {
  // The stub's `page` is fixed: `jumpToPage` records the call but moves nothing.
  const port = (page: number): PageViewPort => ({ page, jumpToPage: vi.fn(), animateToPage: vi.fn(async () => {}) });

  it('reads its view while attached and keeps the last page shown when the view goes', () => {
    const controller = new PageController({ initialPage: 5, keepPage: true, viewportFraction: 1.1 });
    expect([controller.page, controller.pageForNewView(), controller.hasClients]).toEqual([5, 5, false]);
    const view = port(6.4);
    controller.attach(view);
    expect(controller.page).toBe(6.4);
    controller.jumpToPage(2);
    expect(view.jumpToPage).toHaveBeenCalledWith(2);
    controller.detach(view);
    // The stub still stands at 6.4 after the jump to 2, so the remembered page is 6.4 rounded, not
    // 2.
    expect([controller.page, controller.pageForNewView()]).toEqual([6, 6]);
    controller.jumpToPage(9);
    // With no view attached, a jump is kept as the start of the next view.
    expect(controller.pageForNewView()).toBe(9);
  });

  it('starts every new view on its initial page unless it keeps its page', () => {
    const controller = new PageController({ initialPage: 1, keepPage: false, viewportFraction: 1 });
    const view = port(3);
    controller.attach(view);
    controller.detach(view);
    expect([controller.page, controller.pageForNewView()]).toEqual([3, 1]);
  });

  it('refuses a viewport fraction of 0 or less', () => {
    expect(() => new PageController({ initialPage: 0, keepPage: true, viewportFraction: 0 })).toThrow(RangeError);
  });
});

describe('page physics', () => {
  it.each([
    // page, velocity (pages/ms), expected
    [2.4, 0, 2],
    [2.6, 0, 3],
    [2.1, 0.001, 3], // a fling toward later pages (396 px/s at 396 px a page)
    [2.9, -0.001, 2],
    [0.2, -0.01, 0],
    [8.8, 0.01, 9],
    [2.1, 0.0005, 2], // too slow to count as a fling
  ])('a drag released at page %d with velocity %d settles on %d', (page, velocity, expected) => {
    // At 396 px a page, 0.001 pages/ms is 0.396 px/ms, above the 0.3 limit, so 2.1 becomes 2.6 and
    // rounds to 3. At 0.0005 it is 0.198 px/ms and 2.1 rounds to 2.
    expect(settlePage(page, velocity, 396, 10)).toBe(expected);
  });

  it('follows the finger within the pages and a third as fast past the ends', () => {
    expect(draggedPage(3, -198, 396, 10)).toBeCloseTo(3.5);
    // Pulling 0.3 of a page past the first page shows only 0.1.
    expect(draggedPage(0, 396 * 0.3, 396, 10)).toBeCloseTo(-0.1);
    expect(draggedPage(9, -396 * 0.3, 396, 10)).toBeCloseTo(9.1);
  });

  it('draws the pages in view and their neighbours only, and centres the page in view', () => {
    expect(pagesAround(5, 327)).toEqual([4, 5, 6]);
    expect(pagesAround(5.5, 327)).toEqual([4, 5, 6, 7]);
    expect(pagesAround(0, 1)).toEqual([0]);
    expect(pagesAround(0, 0)).toEqual([]);
    // 1.1 of a 360-wide viewport: the page's 18 px margins stay outside the view.
    expect(trackOffset(2, 396, 360)).toBe(2 * 396 + 18);
  });
});

describe('PageViewMotion', () => {
  function motionOn(startPage: number) {
    const frames = manualFrames();
    const changes: number[] = [];
    const motion = new PageViewMotion({ startPage, itemCount: 10, pageWidth: 400, frames });
    motion.setListeners({ onPageChanged: (index) => changes.push(index) });
    return { motion, frames, changes };
  }

  it('reports the new page as soon as it is nearer the middle, and settles on it', async () => {
    const { motion, frames, changes } = motionOn(5);
    motion.beginDrag(0);
    motion.updateDrag(-150, 200);
    // 150 of 400 px puts the view at 5.375, still nearest to 5; 220 px makes it 5.55, nearest to
    // 6.
    expect(changes).toEqual([]);
    motion.updateDrag(-220, 400);
    expect(changes).toEqual([6]);
    const settled = motion.endDrag();
    frames.runAll();
    await settled;
    expect(motion.page).toBe(6);
    expect(changes).toEqual([6]);
  });

  it('flings to the next page after a short quick swipe, and goes back after a slow short one', async () => {
    const { motion, frames, changes } = motionOn(5);
    motion.beginDrag(0);
    // 60 px in 50 ms is 1.2 px/ms, a fling: 4.85 less 0.5 rounds to 4. The second swipe takes 500
    // ms, 0.12 px/ms, so 4.15 falls back to 4.
    motion.updateDrag(60, 50);
    void motion.endDrag();
    frames.runAll();
    expect([motion.page, changes]).toEqual([4, [4]]);

    motion.beginDrag(1000);
    motion.updateDrag(-60, 1500);
    void motion.endDrag();
    frames.runAll();
    expect(motion.page).toBe(4);
  });

  it('goes back to the nearest page when a drag is cancelled, and jumps at once', () => {
    const { motion, frames, changes } = motionOn(0);
    motion.beginDrag(0);
    motion.updateDrag(-100, 10);
    // Cancelling ignores speed: released with `endDrag`, these 100 px in 10 ms would fling to page
    // 1.
    void motion.cancelDrag();
    frames.runAll();
    expect(motion.page).toBe(0);
    motion.jumpToPage(42);
    expect([motion.page, changes]).toEqual([9, [9]]);
  });
});

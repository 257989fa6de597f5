/*
 * Exercises GestureArena without a browser: synthetic pointers go in, and the calls that reach the
 * fake pages and the fake content come out as strings in one ordered log. Time and frames are
 * driven by hand. A move is therefore logged only once a frame is advanced or a finger coming down
 * or going away flushes it, and a single tap shows only after the double tap timeout has been
 * waited out.
 */
import { describe, expect, it } from 'vitest';
import { GestureArena, type PageContentGestures, type PageDragTarget } from './gestureArena';
import type { Point } from './photoGeometry';
import { DOUBLE_TAP_TIMEOUT } from './tapRecognizer';
import { manualFrames, manualTimers } from './testFrames';

/** An arena over a page view on page 3 whose content records what it is handed. */
function arena({ contentPans = false, page = 3 } = {}) {
  // Both fakes write to one log, so a test can check the order of calls across them.
  const calls: string[] = [];
  // `page` is writable here, though the arena sees it as readonly, so a test can change the page
  // in view halfway.
  const pages: PageDragTarget & { page: number } = {
    page,
    beginDrag: () => calls.push('pages.beginDrag'),
    updateDrag: (dx) => calls.push(`pages.updateDrag ${dx}`),
    endDrag: () => calls.push('pages.endDrag'),
    cancelDrag: () => calls.push('pages.cancelDrag'),
  };
  const at = (p: Point) => `${p.x},${p.y}`;
  const content: PageContentGestures = {
    beginPan: (start, dx, dy) => {
      calls.push(`content.beginPan ${at(start)} ${dx},${dy}`);
      // This answer settles who gets the drag: true makes it a pan of the content, false leaves it
      // to the pages if it is mostly horizontal.
      return contentPans;
    },
    updatePan: (p) => calls.push(`content.updatePan ${at(p)}`),
    endPan: () => calls.push('content.endPan'),
    beginPinch: (a, b) => calls.push(`content.beginPinch ${at(a)} ${at(b)}`),
    updatePinch: (a, b) => calls.push(`content.updatePinch ${at(a)} ${at(b)}`),
    endPinch: () => calls.push('content.endPinch'),
    tap: () => calls.push('content.tap'),
    doubleTap: () => calls.push('content.doubleTap'),
  };
  const { timers, wait, now } = manualTimers();
  const frames = manualFrames();
  // Only page 3 has content; for another index `contentAt` gives undefined and the arena's
  // optional calls do nothing.
  const contents = new Map([[3, content]]);
  const subject = new GestureArena({ pages, contentAt: (index) => contents.get(index), frames, timers });

  const down = (id: number, x: number, y = 0) => subject.pointerDown({ id, x, y, time: now() });
  const move = (id: number, x: number, y = 0) => subject.pointerMove({ id, x, y, time: now() });
  const up = (id: number, x: number, y = 0) => subject.pointerUp({ id, x, y, time: now() });
  const frame = () => frames.advance(16);
  /** One finger from (0, 0) to (dx, dy), a frame per move, still down. */
  const dragTo = (id: number, dx: number, dy: number) => {
    down(id, 0, 0);
    // Goes half way, then the full distance. The first half must already pass the hysteresis for
    // both frames to be reported: for (40, 6) it is (20, 3), about 20.2 pixels.
    for (let step = 1; step <= 2; step++) {
      move(id, (dx * step) / 2, (dy * step) / 2);
      frame();
    }
  };
  const tap = (id: number, x: number) => {
    down(id, x);
    wait(40);
    up(id, x);
  };
  return { subject, pages, calls, wait, down, move, up, frame, dragTo, tap, frames };
}

describe('GestureArena: one finger', () => {
  it.each([
    // dx, dy, whether the picture can pan that way, what gets the drag
    { dx: 40, dy: 6, contentPans: false, expected: ['content.beginPan 0,0 20,3', 'pages.beginDrag', 'pages.updateDrag 20', 'pages.updateDrag 40'] },
    { dx: -40, dy: 6, contentPans: true, expected: ['content.beginPan 0,0 -20,3', 'content.updatePan -20,3', 'content.updatePan -40,6'] },
    { dx: 6, dy: 40, contentPans: true, expected: ['content.beginPan 0,0 3,20', 'content.updatePan 3,20', 'content.updatePan 6,40'] },
    // Up or down on a picture that cannot pan: nobody moves.
    { dx: 6, dy: -40, contentPans: false, expected: ['content.beginPan 0,0 3,-20'] },
  ])('locks a drag of ($dx, $dy) past the hysteresis once (picture pans: $contentPans)', ({ dx, dy, contentPans, expected }) => {
    const { calls, dragTo } = arena({ contentPans });
    // In the first row `beginPan` refuses; 20 exceeds 3, so the pages begin and get 20 in that
    // same frame, then 40 in the next. In the last row 3 does not exceed 20, so the drag is
    // ignored and the second frame logs nothing.
    dragTo(1, dx, dy);
    expect(calls).toEqual(expected);
  });

  it('waits within the hysteresis, then measures the drag from where the finger came down', () => {
    const { calls, down, move, frame } = arena();
    down(1, 100);
    move(1, 108);
    frame();
    expect(calls).toEqual([]);
    // 130 is 30 from the press at 100, not 22 from the last point at 108.
    move(1, 130);
    frame();
    expect(calls.slice(-2)).toEqual(['pages.beginDrag', 'pages.updateDrag 30']);
  });

  it('moves at most once a frame, with the latest point, and not at all when no point moved', () => {
    const { calls, down, move, frame, frames } = arena();
    down(1, 0);
    move(1, 20);
    frame();
    calls.length = 0;
    // The first of these moves asks for a frame; the next two only replace the point, so 30 and 45
    // are never reported.
    move(1, 30);
    move(1, 45);
    move(1, 60);
    expect(calls).toEqual([]);
    frame();
    expect(calls).toEqual(['pages.updateDrag 60']);
    // The point is unchanged, so `pointerMove` returns before it asks for a frame.
    move(1, 60);
    expect(frames.active).toBe(0);
  });

  it.each([
    { ending: 'lifted', expected: 'pages.endDrag' },
    { ending: 'cancelled', expected: 'pages.cancelDrag' },
    { ending: 'lost', expected: 'pages.cancelDrag' },
  ])('ends a page drag whose finger is $ending, and the next touch starts afresh', ({ ending, expected }) => {
    const { subject, calls, up, dragTo, tap, wait } = arena();
    dragTo(1, 60, 0);
    // Only a plain lift ends in `endDrag`. A move that no longer presses goes through
    // `pointerCancel`, just like a real cancel.
    if (ending === 'lifted') up(1, 60);
    else if (ending === 'cancelled') subject.pointerCancel(1);
    else subject.pointerMove({ id: 1, x: 60, y: 0, time: 0 }, false);
    expect(calls.at(-1)).toBe(expected);
    tap(2, 10);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls.at(-1)).toBe('content.tap');
  });

  it('takes a finger that comes down again with the id it still holds as one whose up was lost', () => {
    const { calls, down, dragTo, up, wait } = arena({ contentPans: true });
    dragTo(1, 0, 40);
    // This one call first cancels the old pan and then starts a fresh press, which is why the lift
    // below can count as a tap.
    down(1, 5);
    expect(calls.at(-1)).toBe('content.endPan');
    up(1, 5);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls.at(-1)).toBe('content.tap');
  });
});

describe('GestureArena: taps', () => {
  it('taps once no second tap can follow; two quick near taps are one double tap', () => {
    const { calls, tap, wait } = arena();
    tap(1, 0);
    expect(calls).toEqual([]);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual(['content.tap']);
    tap(2, 0);
    wait(100);
    tap(3, 20);
    // Waiting once more after the double tap shows that no single tap was still pending behind it.
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual(['content.tap', 'content.doubleTap']);
  });

  it.each([
    { name: 'far apart', gap: 100, second: 40 },
    { name: 'too slow', gap: DOUBLE_TAP_TIMEOUT + 10, second: 0 },
  ])('counts two taps $name as two taps', ({ gap, second }) => {
    const { calls, tap, wait } = arena();
    tap(1, 0);
    wait(gap);
    tap(2, second);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual(['content.tap', 'content.tap']);
  });

  it('counts no tap for a drag, one that strays and comes back within a frame, a cancelled press or a pinch', () => {
    const { subject, calls, down, move, up, dragTo, wait } = arena();
    dragTo(1, 40, 0);
    // The finger is back where it started, but its drag had already locked, so the lift is no tap.
    up(1, 0);
    down(5, 0);
    // No frame runs between these moves, so at the lift the arena's own distance check sees only 2
    // pixels. The tap is refused because the recognizer is handed each move, the 30 included.
    move(5, 30);
    move(5, 2);
    up(5, 2);
    down(2, 0);
    subject.pointerCancel(2);
    down(3, 0);
    // The second finger turns the press into a pinch. Finger 4, left alone after the first lift,
    // may start a drag but not tap.
    down(4, 50);
    up(3, 0);
    up(4, 50);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls.filter((call) => call.includes('tap'))).toEqual([]);
  });

  it('hands the tap to the page in view', () => {
    const { pages, calls, tap, wait } = arena({ page: 2 });
    tap(1, 0);
    wait(DOUBLE_TAP_TIMEOUT);
    // Page 2 has no content that takes gestures; page 3's heard nothing.
    expect(calls).toEqual([]);
    // The arena picks the tapped page when the finger lifts, so the change must come before the
    // next tap.
    pages.page = 3;
    tap(2, 0);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual(['content.tap']);
  });
});

describe('GestureArena: two fingers', () => {
  it('ends the drag for a pinch from both points, and restarts the drag from the finger left', () => {
    const { calls, down, move, up, frame, dragTo, wait } = arena();
    dragTo(1, 40, 0);
    calls.length = 0;
    // The pages get `cancelDrag` rather than `endDrag` because a finger is still down when the
    // drag is taken away.
    down(2, 100, 0);
    expect(calls).toEqual(['pages.cancelDrag', 'content.beginPinch 40,0 100,0']);
    move(1, 30);
    move(2, 120);
    frame();
    // A third finger changes nothing.
    down(3, 200);
    move(3, 220);
    frame();
    up(2, 120);
    expect(calls.slice(2)).toEqual(['content.updatePinch 30,0 120,0', 'content.endPinch']);
    calls.length = 0;
    // Finger 1 was at 30 when the pinch ended, and its new drag is measured from there: 25 is 5
    // away and stays within the hysteresis, while 0 is 30 away and locks.
    move(1, 25);
    frame();
    expect(calls).toEqual([]);
    move(1, 0);
    frame();
    expect(calls).toEqual(['content.beginPan 30,0 -30,0', 'pages.beginDrag', 'pages.updateDrag -30']);
    up(1, 0);
    // Finger 3 came down while two were held and was not taken up when finger 2 left, so its lift
    // goes unheard.
    up(3, 220);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls.slice(3)).toEqual(['pages.endDrag']);
  });

  it.each([
    { ending: 'lifted', end: (t: ReturnType<typeof arena>) => t.up(1, 0) },
    { ending: 'cancelled', end: (t: ReturnType<typeof arena>) => t.subject.pointerCancel(1) },
  ])('ends the pinch when a finger is $ending, and never taps after it', ({ end }) => {
    const t = arena();
    t.down(1, 0);
    t.down(2, 50);
    end(t);
    expect(t.calls.at(-1)).toBe('content.endPinch');
    // The finger left over is pending without the right to tap, so lifting it logs nothing.
    t.up(2, 50);
    t.wait(DOUBLE_TAP_TIMEOUT);
    expect(t.calls.at(-1)).toBe('content.endPinch');
  });
});

describe('GestureArena: dispose', () => {
  it('forgets a drag without telling anyone, and takes the next touch as new', () => {
    const { subject, calls, dragTo, up, tap, wait } = arena();
    dragTo(1, 40, 0);
    calls.length = 0;
    subject.dispose();
    // The arena no longer holds finger 1, so this late lift finds nothing to end.
    up(1, 40);
    expect(calls).toEqual([]);
    tap(2, 0);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual(['content.tap']);
  });
});

describe('GestureArena: pages off rest', () => {
  it.each([
    [3, false],
    [3.4, true],
    [2.9999, false],
  ])('at page %d the pages are off rest: %s', (page, expected) => {
    // 2.9999 lies 0.0001 from page 3, within the tolerance of 0.001, and counts as at rest; 3.4 is
    // 0.4 away and does not.
    expect(arena({ page }).subject.pagesOffRest).toBe(expected);
  });
});

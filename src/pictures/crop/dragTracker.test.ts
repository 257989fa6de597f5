/*
 * Checks that one pointer owns a drag until its own end, while others are refused and change
 * nothing.
 */
import { DragTracker } from './dragTracker';

describe('DragTracker', () => {
  it('gives the movement since the previous update of its one pointer', () => {
    const tracker = new DragTracker();
    expect(tracker.start(1, 10, 10)).toBe(true);
    expect(tracker.start(2, 50, 50)).toBe(false);
    expect(tracker.move(1, 15, 8)).toEqual({ dx: 5, dy: -2 });
    expect(tracker.move(2, 90, 90)).toBeNull();
    expect(tracker.move(1, 15, 8)).toBeNull();
    // Measured from the last position, not the start: (15, 8) to (5, 20) gives -10 and 12.
    expect(tracker.move(1, 5, 20)).toEqual({ dx: -10, dy: 12 });
    tracker.end(2);
    expect(tracker.move(1, 6, 20)).toEqual({ dx: 1, dy: 0 });
    tracker.end(1);
    expect(tracker.move(1, 60, 60)).toBeNull();
    expect(tracker.start(2, 0, 0)).toBe(true);
  });
});

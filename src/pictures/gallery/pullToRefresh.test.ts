/*
 * Plays finger positions into PullToRefreshGesture and checks both its current state and the
 * states it reports. Each pull runs start, move, end in that order, and the refresh stays open
 * until the test finishes it.
 */
import { PullToRefreshGesture, REFRESH_INDICATOR_REST_PX, type PullState } from './pullToRefresh';

function gesture() {
  const states: PullState[] = [];
  let finish!: () => void;
  const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const pull = new PullToRefreshGesture((state) => states.push(state), refresh);
  // The wrapper looks the resolver up when called, as it is assigned only once refresh has run.
  return { pull, states, refresh, finish: () => finish() };
}

describe('PullToRefreshGesture', () => {
  // A 400 px view arms at 100 px of indicator travel, i.e. 200 px of finger travel.
  it('arms past a quarter of the view, refreshes on release and holds the indicator until done', async () => {
    const { pull, states, refresh, finish } = gesture();
    pull.start(100, true);
    expect(pull.move(200, 400)).toBe(true);
    expect(pull.state).toMatchObject({ phase: 'pulling', distance: 50, progress: 0.5 });
    // 220 px of finger travel gives 110 px of indicator, past the 100 px needed.
    pull.move(320, 400);
    expect(pull.state.phase).toBe('armed');
    pull.end();

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pull.state).toMatchObject({ phase: 'refreshing', distance: REFRESH_INDICATOR_REST_PX });
    // A second pull while refreshing starts nothing.
    pull.start(100, true);
    expect(pull.move(400, 400)).toBe(false);
    finish();
    // The return to idle happens in a finally callback, which runs as a microtask after the
    // promise resolves.
    await Promise.resolve();
    await Promise.resolve();
    expect(pull.state.phase).toBe('idle');
    expect(states.at(-1)?.phase).toBe('idle');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('lets go without refreshing when released short of arming', () => {
    const { pull, refresh } = gesture();
    pull.start(100, true);
    // 150 px of travel moves the indicator 75 px, short of 100.
    pull.move(250, 400);
    pull.end();
    expect(refresh).not.toHaveBeenCalled();
    expect(pull.state.phase).toBe('idle');
  });

  it('leaves drags that start below the top, and upward drags, to the scroll view', () => {
    const { pull, states } = gesture();
    pull.start(100, false);
    expect(pull.move(400, 400)).toBe(false);
    pull.start(100, true);
    // Nothing was pulled out yet, so the upward move reports no state either.
    expect(pull.move(50, 400)).toBe(false);
    expect(states).toEqual([]);
  });

  it('limits how far the indicator follows the finger', () => {
    const { pull } = gesture();
    pull.start(0, true);
    pull.move(2000, 400);
    // Half of 2000 px would be 1000; the cap is 1.5 times the arming distance of 100.
    expect(pull.state.distance).toBe(150);
  });
});

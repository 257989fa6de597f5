/*
 * Drives `FailedTileRetry` through fakes for connectivity, host lookup and intersection, and
 * records which tiles it retries. Two paths lead to a retry: a connectivity change whose host
 * lookup succeeds, or a tile coming into view after being seen outside it.
 */
import { FakeConnectivity } from '../../platform/fakes/fakeConnectivity';
import { FakeHostLookup } from '../../platform/fakes/fakeHostLookup';
import { SocketFailure } from '../../platform/networkFailures';
import { FailedTileRetry } from './failedTileRetry';
import { FakeIntersectionObserver } from './fakeIntersectionObserver';
import { reconnectCheckHost } from './reconnectCheck';

/**
 * A zero timeout fires after the pending promise callbacks, so a lookup begun by `fire` has been
 * handled by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Both tiles start out watched as failed, and `retried` collects their indexes in call order. The
 * observer is the last one in the shared `made` list, since earlier tests may have left theirs
 * there.
 */
function setUp() {
  const connectivity = new FakeConnectivity();
  const lookup = new FakeHostLookup();
  const retry = new FailedTileRetry({
    connectivity,
    hostLookup: lookup,
    Observer: FakeIntersectionObserver as never,
  });
  const detach = retry.attach(document.createElement('div'));
  const tiles = [document.createElement('div'), document.createElement('div')];
  const retried: number[] = [];
  tiles.forEach((tile, index) => retry.watch(tile, () => retried.push(index)));
  return { connectivity, lookup, tiles, retried, detach, observer: FakeIntersectionObserver.made.at(-1)! };
}

describe('FailedTileRetry', () => {
  it('retries every failed tile once when the reconnect check finds the network back', async () => {
    const { connectivity, lookup, retried } = setUp();
    connectivity.fire('none');
    await settle();
    expect([retried, lookup.asked]).toEqual([[], []]);

    // This failure answers only the first lookup: `wifi` retries nothing, then `mobile` asks again
    // and succeeds.
    lookup.reply(new SocketFailure('still offline'));
    connectivity.fire('wifi');
    await settle();
    expect(retried).toEqual([]);

    connectivity.fire('mobile');
    await settle();
    expect(retried).toEqual([0, 1]);
    expect(lookup.asked).toEqual([reconnectCheckHost(), reconnectCheckHost()]);

    // With both tiles already retried, another change causes neither a retry nor a third lookup.
    connectivity.fire('wifi');
    await settle();
    expect(retried).toEqual([0, 1]);
    expect(lookup.asked).toHaveLength(2);
  });

  // Only a change from out of view to in view counts, so `[true, true]` retries nothing while
  // `[false, true]` gives `[0]`.
  it.each([
    ['failed in view, left it and came back', [true, false, true], [0]],
    ['failed out of view and came into it', [false, true], [0]],
    ['failed in view and stayed there', [true, true], []],
    ['never came back into view', [true, false], []],
  ])('retries a tile that %s', (_case, sightings, expected) => {
    const { tiles, retried, observer } = setUp();
    for (const seen of sightings) observer.intersect(tiles[0], seen);
    expect(retried).toEqual(expected);
  });

  it('forgets a retried tile until it fails again', async () => {
    const { connectivity, tiles, retried, observer } = setUp();
    observer.intersect(tiles[0], false);
    observer.intersect(tiles[0], true);
    observer.intersect(tiles[0], false);
    observer.intersect(tiles[0], true);
    expect(retried).toEqual([0]);
    expect(observer.observed.has(tiles[0])).toBe(false);

    // Only tile 1 is still watched, so the result is `[0, 1]`, not `[0, 0, 1]`.
    connectivity.fire('wifi');
    await settle();
    expect(retried).toEqual([0, 1]);
  });

  it('stops listening when detached', async () => {
    const { connectivity, retried, detach, observer } = setUp();
    detach();
    connectivity.fire('wifi');
    await settle();
    expect([retried, connectivity.listenerCount, observer.observed.size]).toEqual([[], 0, 0]);
  });
});

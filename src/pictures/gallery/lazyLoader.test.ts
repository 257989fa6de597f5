/*
 * Drives LazyLoader through a fake observer, so the test itself decides when a tile intersects.
 * Fakes collect in one shared list, emptied before each test, so an index into it is the order of
 * the attach calls.
 */
import { FakeIntersectionObserver as FakeObserver } from './fakeIntersectionObserver';
import { LazyLoader } from './lazyLoader';

describe('LazyLoader', () => {
  beforeEach(() => {
    FakeObserver.made = [];
  });

  it('tells each tile once, when it comes near the scroll view, tiles registered early included', () => {
    const loader = new LazyLoader('100% 0px', FakeObserver as never);
    const root = document.createElement('div');
    const [early, late] = [document.createElement('div'), document.createElement('div')];
    const near: string[] = [];
    loader.watch(early, () => near.push('early'));
    loader.attach(root);
    loader.watch(late, () => near.push('late'));

    const observer = FakeObserver.made[0];
    expect(observer.options).toMatchObject({ root, rootMargin: '100% 0px' });
    expect(observer.observed).toEqual(new Set([early, late]));

    // An entry that is not intersecting is skipped, so the tile keeps its callback for the next
    // report.
    observer.intersect(late, false);
    observer.intersect(late);
    // The first hit removed the callback before running it, so this repeat finds nothing to call.
    observer.intersect(late);
    expect(near).toEqual(['late']);
    expect(observer.observed).toEqual(new Set([early]));
  });

  it('stops watching a tile that goes away, and keeps waiting tiles across a re-attach', () => {
    const loader = new LazyLoader('100% 0px', FakeObserver as never);
    const tile = document.createElement('div');
    const gone = document.createElement('div');
    const stop = loader.watch(gone, () => {});
    loader.watch(tile, () => {});
    const detach = loader.attach(document.createElement('div'));
    stop();
    detach();
    loader.attach(document.createElement('div'));
    // Each attach makes a new observer and hands it the tiles still waiting; stop had already
    // taken the other one off that list.
    expect(FakeObserver.made[1].observed).toEqual(new Set([tile]));
  });

  it('lets every tile load at once where the browser has no observer', () => {
    const loader = new LazyLoader('100% 0px', undefined);
    const onNear = vi.fn();
    loader.watch(document.createElement('div'), onNear);
    expect(onNear).toHaveBeenCalledTimes(1);
  });
});

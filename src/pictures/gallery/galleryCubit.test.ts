/*
 * Drives a GalleryCubit through first loads, reloads, later pages and network watches, and
 * compares the states it publishes. Most tests start an operation, let the scripted source answer
 * or fail the outstanding fetch, await the operation and then settle, so that the listener has
 * received the states before they are compared. Connectivity changes are fired by hand, and
 * lookups can be given a reply or held back, so a watch advances only when a test makes it. Debug
 * output is collected for each test, because the cubit prints failures that are not network
 * failures.
 */
import { BuiltInContentConfig, type GalleryPicture } from '../../config';
import { FakeConnectivity } from '../../platform/fakes/fakeConnectivity';
import { FakeHostLookup, ipv4Address } from '../../platform/fakes/fakeHostLookup';
import { setDebugPrinter } from '../../toolkit/debugPrint';
import { BuiltInContentSource, SocketFailure, TimeoutFailure, type ContentSource } from './contentSource';
import { GalleryCubit } from './galleryCubit';
import { reconnectCheckHost } from './reconnectCheck';
import {
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryPageLoaded,
  GalleryReconnected,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryUnavailable,
  networkFailureText,
  noPicturesText,
  otherFailureText,
  type GalleryState,
} from './galleryStates';
import { pictures, ScriptedSource } from './testSources';

/** Lets queued fetch answers and state deliveries run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The listener is added before any operation runs, so the list begins with the first state an
 * operation emits; the GalleryInitial set by the constructor does not appear in it.
 */
function setUp(source: ContentSource) {
  const connectivity = new FakeConnectivity();
  const lookup = new FakeHostLookup();
  const cubit = new GalleryCubit(source, { connectivity, hostLookup: lookup });
  const states: GalleryState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, connectivity, lookup };
}

let printed: (string | null | undefined)[];
let restorePrinter: () => void;

beforeEach(() => {
  printed = [];
  // The setter hands back the printer it replaced, which afterEach puts back so that collecting
  // ends with the test.
  const previous = setDebugPrinter((message) => printed.push(message));
  restorePrinter = () => setDebugPrinter(previous);
});
afterEach(() => restorePrinter());

describe('BuiltInContentSource', () => {
  it('answers the configuration’s own list, after the call has returned, with no meta', async () => {
    const content = new BuiltInContentConfig(pictures(2));
    let answered = false;
    const answer = new BuiltInContentSource(content).fetch().then((response) => {
      answered = true;
      return response;
    });
    // A then callback cannot run before the current synchronous code ends, so the flag is still
    // false here.
    expect(answered).toBe(false);

    const response = await answer;
    // Identity, not equality: the response carries the configuration's own array rather than a
    // copy.
    expect(response.data).toBe(content.pictures);
    expect(response.meta).toBeNull();
    expect(String(response)).toBe(
      'ContentSourceResponse{data: [GalleryPicture(Picture 1, , downloaded_assets/test/file_1.jpg, Picture 1.jpg), ' +
        'GalleryPicture(Picture 2, , downloaded_assets/test/file_2.jpg, Picture 2.jpg)], meta: null}',
    );
  });
});

describe('GalleryCubit with the built-in source', () => {
  it('loads every picture at once, and loadMore changes nothing and publishes nothing', async () => {
    // 63 is far above the page size of 8, which shows that a first page is taken whole, however
    // long it is.
    const content = new BuiltInContentConfig(pictures(63));
    const { cubit, states } = setUp(new BuiltInContentSource(content));

    await cubit.initialLoad();
    // With page still 0 this call passes the paging check and returns at the check for a built-in
    // source, before it emits or fetches.
    await cubit.loadMore();
    await settle();

    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(content.pictures)]);
    expect((states[1] as GalleryLoaded).pictures).toBe(content.pictures);
    // hasMore stays true although nothing more will come: it is cleared only by a later page that
    // is too short, and loadMore never fetches one from this source.
    expect([cubit.page, cubit.hasMore, cubit.pictures]).toEqual([0, true, content.pictures]);
  });

  it('has no pictures to show for an empty gallery', async () => {
    const { cubit, states } = setUp(new BuiltInContentSource(new BuiltInContentConfig([])));
    await cubit.initialLoad();
    await settle();
    // An empty answer is no failure of the fetch, yet it ends in GalleryUnavailable with its own
    // text instead of a GalleryLoaded without pictures.
    expect(states).toEqual([new GalleryLoading(), new GalleryUnavailable(noPicturesText.title, noPicturesText.message)]);
    expect(noPicturesText).toEqual({
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });
});

describe('GalleryCubit with a source that pages', () => {
  // Brings a cubit to the end of its first page. initialLoad calls fetch before it first waits, so
  // the fetch is already outstanding when the source answers.
  async function loaded(first: GalleryPicture[]) {
    const source = new ScriptedSource();
    const setup = setUp(source);
    const load = setup.cubit.initialLoad();
    source.answer(first);
    await load;
    return { ...setup, source };
  }

  // Awaits the operation but does not settle, so a test must still settle before it compares the
  // published states.
  async function loadMore(cubit: GalleryCubit, source: ScriptedSource, page: GalleryPicture[]) {
    const done = cubit.loadMore();
    source.answer(page);
    await done;
  }

  it('publishes one Loading for a load started while loading, then each answer in turn', async () => {
    const source = new ScriptedSource();
    const { cubit, states } = setUp(source);
    const first = cubit.initialLoad();
    // Nothing stops a second first load: both calls fetch, and only the repeated GalleryLoading is
    // left out, being equal to the current state.
    const second = cubit.initialLoad();
    source.answer(pictures(2));
    source.answer(pictures(3));
    await Promise.all([first, second]);
    await settle();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures(2)), new GalleryLoaded(pictures(3))]);
  });

  it('counts pages, keeps paging open after 8 items and closes it after 7', async () => {
    const { cubit, source, states } = await loaded(pictures(8));
    expect([cubit.page, cubit.hasMore]).toEqual([0, true]);

    // 8 pictures are not fewer than the page size of 8, so paging stays open: 8 + 8 = 16.
    await loadMore(cubit, source, pictures(8, 9));
    expect([cubit.page, cubit.hasMore, cubit.pictures]).toEqual([1, true, pictures(16)]);

    // 7 is below 8, so this page is still appended, 16 + 7 = 23, but closes paging after it.
    await loadMore(cubit, source, pictures(7, 17));
    expect([cubit.page, cubit.hasMore, cubit.pictures.length]).toEqual([2, false, 23]);

    await cubit.loadMore();
    // One first page and two later ones make 3 fetches; the last call returned early because page
    // is 2 and hasMore is false.
    expect(source.fetchCount).toBe(3);
    await settle();
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryLoaded(pictures(8)),
      new GalleryLoadingMore(pictures(8)),
      new GalleryPageLoaded(pictures(16)),
      new GalleryLoadingMore(pictures(16)),
      new GalleryPageLoaded(pictures(23)),
    ]);
  });

  it('reopens paging on a refresh and starts counting pages again', async () => {
    const { cubit, source, states } = await loaded(pictures(8));
    await loadMore(cubit, source, pictures(2, 9));
    expect([cubit.page, cubit.hasMore]).toEqual([1, false]);

    const refresh = cubit.refresh();
    // Checked before the source answers: loadFirstPage resets both fields ahead of its fetch, not
    // once the new pictures arrive.
    expect([cubit.page, cubit.hasMore]).toEqual([0, true]);
    source.answer(pictures(8, 100));
    await refresh;
    await loadMore(cubit, source, pictures(8, 200));
    await settle();

    // The first four states belong to the first load and the short later page. GalleryRefreshing
    // still carries the old 8 + 2 pictures, which stay until the answer replaces them.
    expect(states.slice(4)).toEqual([
      new GalleryRefreshing(pictures(10)),
      new GalleryLoaded(pictures(8, 100)),
      new GalleryLoadingMore(pictures(8, 100)),
      new GalleryPageLoaded([...pictures(8, 100), ...pictures(8, 200)]),
    ]);
    expect(cubit.page).toBe(1);
  });

  // The length check is in loadMore alone, so 3 pictures on a first page leave hasMore true.
  it('applies no page size to a first page, and starts no second later page while one is loading', async () => {
    const { cubit, source } = await loaded(pictures(3));
    const first = cubit.loadMore();
    // The first call emitted GalleryLoadingMore before it began to wait, so this one stops at the
    // state check.
    const second = cubit.loadMore();
    // The first page and a single later page; without that check it would be 3.
    expect(source.fetchCount).toBe(2);
    source.answer(pictures(8, 4));
    await Promise.all([first, second]);
    expect([cubit.page, cubit.hasMore, cubit.pictures.length]).toEqual([1, true, 11]);
  });

  // These are the cubit's own method names, since the test calls the operation by indexing the
  // cubit with them.
  type Operation = 'initialLoad' | 'refresh' | 'loadMore';
  const timeout = () => new TimeoutFailure('no answer within 20 s', 20_000);
  const socket = () =>
    new SocketFailure('Connection refused', {
      osError: { message: 'Connection refused', errorCode: 111 },
      address: 'pictures.example',
      port: 443,
    });
  const other = () => new Error('bad picture list');
  const unavailable = (text: typeof networkFailureText) => new GalleryUnavailable(text.title, text.message);
  // A failed reload or later page keeps the 8 pictures already loaded in its state, while
  // GalleryUnavailable carries only texts.
  const refreshFailed = (text: typeof networkFailureText) => new GalleryRefreshFailed(pictures(8), text.title, text.message);
  const loadMoreFailed = (text: typeof networkFailureText) => new GalleryLoadMoreFailed(pictures(8), text.title, text.message);

  // The last column tells whether a watch must be running afterwards. A failed first load starts
  // none, whatever the cause; the other two operations start one for time-outs and socket failures
  // only.
  it.each<[Operation, string, () => Error, GalleryState, boolean]>([
    ['initialLoad', 'a time-out', timeout, unavailable(networkFailureText), false],
    ['initialLoad', 'a socket failure', socket, unavailable(networkFailureText), false],
    ['initialLoad', 'another failure', other, unavailable(otherFailureText), false],
    ['refresh', 'a time-out', timeout, refreshFailed(networkFailureText), true],
    ['refresh', 'a socket failure', socket, refreshFailed(networkFailureText), true],
    ['refresh', 'another failure', other, refreshFailed(otherFailureText), false],
    ['loadMore', 'a time-out', timeout, loadMoreFailed(networkFailureText), true],
    ['loadMore', 'a socket failure', socket, loadMoreFailed(networkFailureText), true],
    ['loadMore', 'another failure', other, loadMoreFailed(otherFailureText), false],
  ])('%s failing with %s ends in its state, watching: %s', async (operation, _kind, failure, expected, watching) => {
    // Each case begins from a loaded gallery, the first-load cases too, so the operation under
    // test is the second fetch.
    const { cubit, source, states, connectivity } = await loaded(pictures(8));
    const done = cubit[operation]();
    const error = failure();
    source.fail(error);
    // The operations catch what the fetch throws and turn it into a state, so their promises
    // resolve even here.
    await expect(done).resolves.toBeUndefined();
    await settle();

    expect(states.at(-1)).toEqual(expected);
    expect(connectivity.listenerCount).toBe(watching ? 1 : 0);
    // Only failures outside the network kind are printed, as String(error), which puts the error's
    // name before its message.
    expect(printed).toEqual(error.message === 'bad picture list' ? ['Error: bad picture list'] : []);
    // A failed page leaves the paging as it was, so the next trigger asks again.
    if (operation === 'loadMore') expect([cubit.page, cubit.hasMore, cubit.pictures]).toEqual([0, true, pictures(8)]);
  });

  it('uses the exact failure texts', () => {
    // The wording is spelled out here because the failure cases compare with these same constants
    // and would pass with any text.
    expect(networkFailureText).toEqual({
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    });
    expect(otherFailureText).toEqual({ title: 'Error', message: 'There was an error while trying to display pictures.' });
  });

  describe('watching for the network after a failure', () => {
    // Leaves a cubit with 8 pictures, in GalleryRefreshFailed and with a running watch. It fails a
    // reload because a failed first load would start no watch.
    async function watching() {
      const setup = await loaded(pictures(8));
      const refresh = setup.cubit.refresh();
      setup.source.fail(new SocketFailure('Network is unreachable'));
      await refresh;
      return setup;
    }

    it('ignores "none", then publishes Reconnected once when a lookup answers an address, and stops', async () => {
      const { cubit, connectivity, lookup, states } = await watching();
      connectivity.fire('none');
      await settle();
      // The listener drops 'none' before it asks for a lookup, so no host has been asked yet.
      expect(lookup.asked).toEqual([]);

      connectivity.fire('wifi');
      await settle();
      // setUp passes no reconnectHost, so the cubit falls back to the default check host.
      expect(lookup.asked).toEqual([reconnectCheckHost()]);
      expect(states.at(-1)).toEqual(new GalleryReconnected(pictures(8)));
      expect(connectivity.listenerCount).toBe(0);
      // The field keeps the finished subscription instead of going back to null, so a canceled one
      // must be told apart by isCanceled.
      expect(cubit.connectivitySubscription?.isCanceled).toBe(true);

      // No listener is left to hear this change, so the count of GalleryReconnected stays at one.
      connectivity.fire('mobile');
      await settle();
      expect(states.filter((state) => state instanceof GalleryReconnected)).toHaveLength(1);
    });

    it('takes the pictures of the state current when the network answers: none while unavailable', async () => {
      const { cubit, source, connectivity, states } = await watching();
      // This failed first load neither starts a watch nor cancels the one from the reload, which
      // is still running when the change is fired.
      const load = cubit.initialLoad();
      source.fail(new TimeoutFailure());
      await load;

      connectivity.fire('mobile');
      await settle();
      // The list comes from the current state, not from cubit.pictures, which still holds the 8
      // since the failed load replaced nothing.
      expect(states.at(-1)).toEqual(new GalleryReconnected([]));
    });

    // Three replies that count as still offline: a network failure of the lookup, no address at
    // all, and an address entry whose byte array is empty.
    it.each([
      ['a socket failure of the lookup', new SocketFailure("Failed host lookup: 'example.com'")],
      ['an empty answer', []],
      ['an address without bytes', [{ ...ipv4Address('example.com'), rawAddress: new Uint8Array() }]],
    ])('keeps watching after %s and tries again on the next change', async (_case, reply) => {
      const { connectivity, lookup, states } = await watching();
      // The scripted reply serves one lookup; the second change below gets an address again.
      lookup.reply(reply);
      connectivity.fire('wifi');
      await settle();
      expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
      // The subscription is canceled only when the network is back, so the same watch hears the
      // next change.
      expect(connectivity.listenerCount).toBe(1);

      connectivity.fire('wifi');
      await settle();
      expect(states.at(-1)).toBeInstanceOf(GalleryReconnected);
    });

    it('hands any other failure of the lookup to the global error handler', async () => {
      const { connectivity, lookup } = await watching();
      const failure = new RangeError('resolver broke');
      lookup.reply(failure);
      // The promise's executor runs at once, so the error listener is in place before the change
      // is fired.
      const uncaught = new Promise<unknown>((resolve) => {
        const onError = (event: ErrorEvent) => {
          // Marks the event as handled, since this error is expected; removing the listener next
          // keeps it from catching errors of later tests.
          event.preventDefault();
          window.removeEventListener('error', onError);
          resolve(event.error);
        };
        window.addEventListener('error', onError);
      });
      connectivity.fire('wifi');
      await expect(uncaught).resolves.toBe(failure);
    });

    it('cancels the first watch when a second starts, and ignores the first watch’s late lookup', async () => {
      const { cubit, connectivity, lookup, states } = await watching();
      // Held lookups stay open until the test resolves them, which allows a new watch to start
      // while an old lookup is on its way.
      lookup.hold();
      connectivity.fire('wifi');
      cubit.watchConnectivity();
      expect(connectivity.listenerCount).toBe(1);

      // This answer belongs to the first watch. The check compares against the subscription of the
      // watch that started it, finds it canceled and publishes nothing.
      lookup.held[0].resolve([ipv4Address('example.com')]);
      await settle();
      expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);

      connectivity.fire('wifi');
      // The second watch has its own subscription, still active, so the same kind of answer now
      // publishes.
      lookup.held[1].resolve([ipv4Address('example.com')]);
      await settle();
      expect(states.at(-1)).toBeInstanceOf(GalleryReconnected);
    });

    it('publishes once per watch even when two lookups answer', async () => {
      const { cubit, connectivity, lookup, states, source } = await watching();
      lookup.hold();
      connectivity.fire('wifi');
      // Both changes reach the same watch before either lookup has answered, so two checks are
      // under way for one subscription.
      connectivity.fire('mobile');
      lookup.held[0].resolve([ipv4Address('example.com')]);
      await settle();
      // A new state in between, so a second Reconnected would not be skipped as equal.
      const refresh = cubit.refresh();
      source.answer(pictures(9));
      await refresh;
      // The first answer canceled the shared subscription after publishing, so this second one is
      // ignored.
      lookup.held[1].resolve([ipv4Address('example.com')]);
      await settle();
      expect(states.filter((state) => state instanceof GalleryReconnected)).toHaveLength(1);
    });
  });

  describe('close', () => {
    // Closing does not cancel the fetch: its answer still arrives and the load still resolves, but
    // the closed cubit publishes no state for it.
    it('drops a late answer of a fetch still outstanding', async () => {
      const source = new ScriptedSource();
      const { cubit, states } = setUp(source);
      const load = cubit.initialLoad();
      await cubit.close();
      source.answer(pictures(4));
      await load;
      await settle();
      expect(states).toEqual([new GalleryLoading()]);
      expect(cubit.state).toEqual(new GalleryLoading());
    });

    it('ends a running watch, and a network failure that arrives after it starts none', async () => {
      const { cubit, source, connectivity, lookup } = await loaded(pictures(8));
      const failed = cubit.refresh();
      source.fail(new SocketFailure('Network is unreachable'));
      await failed;
      expect(connectivity.listenerCount).toBe(1);

      // Started while the watch from the failed reload is still running, so that its fetch is
      // outstanding when the cubit closes.
      const late = cubit.loadMore();
      await cubit.close();
      expect(connectivity.listenerCount).toBe(0);
      // A time-out would normally start a watch; watchConnectivity returns before listening
      // because the cubit is closed.
      source.fail(new TimeoutFailure());
      await late;
      expect(connectivity.listenerCount).toBe(0);
      connectivity.fire('wifi');
      await settle();
      // Without a listener the change sets off no lookup.
      expect(lookup.asked).toEqual([]);
    });
  });
});

/*
 * Checks the object between a GalleryCubit and the gallery's view: how it gets its cubit, what it
 * does on published states and on scrolling, and how it ends. With no factory given, it makes the
 * cubit from the configuration; setUp passes a factory instead, so a test can spy on the cubit it
 * hands in. The cubit exists only after initState, which the tests therefore call first. States go
 * to onStateChanged by hand, with a view that just records snack bars.
 */
import { BuiltInContentConfig, PhotoGalleryScreenConfig } from '../../config';
import { galleryFields } from '../../config/testConfigs';
import { BuiltInContentSource } from './contentSource';
import { GalleryCubit } from './galleryCubit';
import {
  GalleryScreenState,
  LOAD_MORE_FAILED_SNACK_BAR_MS,
  RECONNECTED_SNACK_BAR_MS,
  type GallerySnackBar,
} from './galleryScreenState';
import {
  GalleryLoaded,
  GalleryLoadMoreFailed,
  GalleryReconnected,
  GalleryRefreshFailed,
  GalleryRefreshing,
  networkFailureText,
} from './galleryStates';
import { pictures } from './testSources';

const config = new PhotoGalleryScreenConfig({ ...galleryFields('/gallery'), content: new BuiltInContentConfig(pictures(4)) });

function setUp() {
  const cubit = new GalleryCubit(new BuiltInContentSource(config.content as BuiltInContentConfig));
  const state = new GalleryScreenState(config, () => cubit);
  const shown: GallerySnackBar[] = [];
  const view = { showSnackBar: (snackBar: GallerySnackBar) => shown.push(snackBar) };
  return { cubit, state, shown, view };
}

describe('GalleryScreenState', () => {
  it('makes the cubit over the gallery’s built-in pictures in its set-up, not before', async () => {
    const state = new GalleryScreenState(config);
    // Reading the cubit too early throws instead of answering undefined.
    expect(() => state.cubit).toThrow('before initState');
    state.initState();
    expect((state.cubit.contentSource as BuiltInContentSource).content).toBe(config.content);
    state.build();
    // Two microtask turns are enough for the built-in source's answer to reach the cubit, whose
    // state is read directly here, without a listener.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.cubit.state).toEqual(new GalleryLoaded(pictures(4)));
    state.dispose();
  });

  it('refuses a gallery whose content no source serves', () => {
    // The cast only satisfies the compiler; at run time the content is a plain object, not a
    // BuiltInContentConfig.
    const other = new PhotoGalleryScreenConfig({ ...galleryFields('/odd'), content: {} as BuiltInContentConfig });
    expect(() => new GalleryScreenState(other).initState()).toThrow(TypeError);
  });

  it('asks for more when the grid is dragged on at its end, and logs it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cubit, state } = setUp();
    const loadMore = vi.spyOn(cubit, 'loadMore');
    state.initState();
    // Equal numbers put the grid at its end. The real loadMore runs behind the spy, but returns at
    // once for a built-in source.
    state.scrollController.updatePosition(640, 640);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('onPaginationTriggered');
    debug.mockRestore();
  });

  it('jumps to the top on a refresh, and offers snack bars for a failed page and a restored network', () => {
    const { cubit, state, shown, view } = setUp();
    // The stub keeps the snack bar's action from starting a real reload.
    const refresh = vi.spyOn(cubit, 'refresh').mockResolvedValue();
    state.initState();
    // Moves away from the top first, so that an offset of 0 proves the jump.
    state.scrollController.updatePosition(500, 900);

    state.onStateChanged(new GalleryRefreshing(pictures(4)), view);
    expect(state.scrollController.offset).toBe(0);

    state.onStateChanged(new GalleryLoadMoreFailed(pictures(4), networkFailureText.title, networkFailureText.message), view);
    state.onStateChanged(new GalleryRefreshFailed(pictures(4), 'Error', 'quiet'), view);
    state.onStateChanged(new GalleryReconnected(pictures(4)), view);
    // Four states give two snack bars: a reload's start and its failure show none.
    expect(shown).toEqual([
      { message: networkFailureText.message, durationMs: 4_000, tone: 'error' },
      {
        message: 'Network connection restored',
        durationMs: 20_000,
        tone: 'plain',
        action: { label: 'REFRESH', onPressed: expect.any(Function) },
      },
    ]);
    expect([LOAD_MORE_FAILED_SNACK_BAR_MS, RECONNECTED_SNACK_BAR_MS]).toEqual([4_000, 20_000]);
    shown[1].action!.onPressed();
    // A count of one also shows that offering the snack bar did not itself reload.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('closes the cubit, then disposes the scroll controller', () => {
    const { cubit, state } = setUp();
    state.initState();
    const order: string[] = [];
    vi.spyOn(cubit, 'close').mockImplementation(async () => void order.push('cubit closed'));
    vi.spyOn(state.scrollController, 'dispose').mockImplementation(() => void order.push('controller disposed'));
    state.dispose();
    expect(order).toEqual(['cubit closed', 'controller disposed']);
  });
});

import type { PhotoGalleryScreenConfig } from '../../config';
import { contentSourceFor } from './contentSource';
import { GalleryCubit } from './galleryCubit';
import { GalleryLoadMoreFailed, GalleryReconnected, GalleryRefreshing, type GalleryState } from './galleryStates';
import { PaginatedScrollState } from './paginatedScrollState';
import { ScrollController } from './scrollController';

/** A snack bar the gallery asks its view to show. */
export interface GallerySnackBar {
  readonly message: string;
  readonly durationMs: number;
  /** "error": the colour scheme's error colours; "plain": the snack bar's own. */
  readonly tone: 'error' | 'plain';
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

/** What the state's listener does to the view. */
export interface GalleryView {
  showSnackBar(snackBar: GallerySnackBar): void;
}

export const LOAD_MORE_FAILED_SNACK_BAR_MS = 4_000;
export const RECONNECTED_SNACK_BAR_MS = 20_000;

export type GalleryCubitFactory = (config: PhotoGalleryScreenConfig) => GalleryCubit;

const builtInCubit: GalleryCubitFactory = (config) => new GalleryCubit(contentSourceFor(config));

/**
 * The gallery screen's state: it owns the grid's scroll controller and the
 * screen's `GalleryCubit`, and turns the cubit's states into one-off effects.
 */
export class GalleryScreenState extends PaginatedScrollState {
  readonly scrollController = new ScrollController();
  private ownCubit: GalleryCubit | null = null;

  constructor(
    readonly config: PhotoGalleryScreenConfig,
    private readonly createCubit: GalleryCubitFactory = builtInCubit,
  ) {
    super();
  }

  get cubit(): GalleryCubit {
    if (this.ownCubit === null) throw new Error('The gallery screen state was used before initState.');
    return this.ownCubit;
  }

  initState(): void {
    this.scrollController.addListener(this.onScroll);
    this.ownCubit = this.createCubit(this.config);
  }

  /** Every build of the screen loads the gallery again. */
  build(): void {
    void this.cubit.initialLoad();
  }

  onPaginationTriggered(): void {
    // The platform's diagnostic log, which browsers keep at the verbose level.
    console.debug('onPaginationTriggered');
    void this.cubit.loadMore();
  }

  onStateChanged(state: GalleryState, view: GalleryView): void {
    if (state instanceof GalleryRefreshing) {
      this.scrollController.jumpTo(0);
    } else if (state instanceof GalleryLoadMoreFailed) {
      view.showSnackBar({ message: state.message, durationMs: LOAD_MORE_FAILED_SNACK_BAR_MS, tone: 'error' });
    } else if (state instanceof GalleryReconnected) {
      view.showSnackBar({
        message: 'Network connection restored',
        durationMs: RECONNECTED_SNACK_BAR_MS,
        tone: 'plain',
        action: { label: 'REFRESH', onPressed: () => void this.cubit.refresh() },
      });
    }
  }

  dispose(): void {
    void this.ownCubit?.close();
    this.scrollController.dispose();
  }
}

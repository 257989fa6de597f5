import type { GalleryPicture } from '../../config';
import { Equatable } from '../../toolkit/equality';

type Pictures = readonly GalleryPicture[];

export abstract class GalleryState extends Equatable {}

/**
 * What the states with pictures share: the pictures shown so far. Each state
 * stays its own class, as equality tells states apart by class.
 */
abstract class GalleryPicturesState extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** What the failures over shown pictures share: the pictures, then the failure's title and message. */
abstract class GalleryPicturesFailureState extends GalleryPicturesState {
  constructor(
    pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super(pictures);
  }

  override props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryInitial extends GalleryState {
  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryPicturesState {}

export class GalleryUnavailable extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryPicturesState {}

export class GalleryRefreshFailed extends GalleryPicturesFailureState {}

export class GalleryLoadingMore extends GalleryPicturesState {}

export class GalleryPageLoaded extends GalleryPicturesState {}

export class GalleryLoadMoreFailed extends GalleryPicturesFailureState {}

export class GalleryReconnected extends GalleryPicturesState {}

/** The states that carry the pictures shown so far. */
export type GalleryStateWithPictures =
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryLoadingMore
  | GalleryPageLoaded
  | GalleryLoadMoreFailed
  | GalleryReconnected;

export function hasPictures(state: GalleryState): state is GalleryStateWithPictures {
  // Exactly the states above extend this base, which stays private to this file.
  return state instanceof GalleryPicturesState;
}

/** The pictures of a state that has them, else a new empty list. */
export function galleryPicturesOf(state: GalleryState): readonly GalleryPicture[] {
  return hasPictures(state) ? state.pictures : [];
}

/** A title and message shown when pictures cannot be shown. */
export interface GalleryFailureText {
  readonly title: string;
  readonly message: string;
}

export const networkFailureText: GalleryFailureText = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

export const otherFailureText: GalleryFailureText = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});

export const noPicturesText: GalleryFailureText = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});

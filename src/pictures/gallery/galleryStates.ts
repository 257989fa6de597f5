import type { GalleryPicture } from '../../config';
import { Equatable } from '../../toolkit/equality';

type Pictures = readonly GalleryPicture[];

export abstract class GalleryState extends Equatable {}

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

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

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

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryLoadingMore extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryPageLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoadMoreFailed extends GalleryState {
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryReconnected extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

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
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryPageLoaded ||
    state instanceof GalleryLoadMoreFailed ||
    state instanceof GalleryReconnected
  );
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

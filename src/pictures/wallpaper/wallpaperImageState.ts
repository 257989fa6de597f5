import { Equatable } from '../../toolkit/equality';
import type { LocalFile } from '../../platform/temporaryFiles';

/** The picture on its way from the asset to the cropped file. */
export abstract class WallpaperImageState extends Equatable {}

/** Nothing prepared: the first state, and the state after cancelling. */
export class WallpaperImageInitial extends WallpaperImageState {
  static readonly instance = new WallpaperImageInitial();
  private constructor() {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are being read. */
export class WallpaperImageLoading extends WallpaperImageState {
  static readonly instance = new WallpaperImageLoading();
  private constructor() {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}

/** The crop screen shows the picture. */
export class WallpaperImageReady extends WallpaperImageState {
  private content: readonly number[] | undefined;

  /** `bytes`: the picture file's encoded bytes, as stored. */
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  props(): readonly unknown[] {
    // Byte lists compare by content; the list is made once, when first compared.
    this.content ??= Array.from(this.bytes);
    return [this.content];
  }
}

/** The crop runs. */
export class WallpaperCropping extends WallpaperImageState {
  static readonly instance = new WallpaperCropping();
  private constructor() {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}

/** The crop is in the temporary file; the location dialog follows. */
export class WallpaperImageSaved extends WallpaperImageState {
  constructor(readonly file: LocalFile) {
    super();
  }
  props(): readonly unknown[] {
    return [this.file];
  }
}

/** Preparing failed; the message is for the user. */
export class WallpaperImageError extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.message];
  }
}

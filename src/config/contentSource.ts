import { Equatable } from '../toolkit/equality';
import type { AssetImage } from './screenConfig';

/** Where a gallery's pictures come from. Compared by identity. */
export abstract class ContentSourceConfig {}

/** Pictures compiled into the app. Compared by identity. */
export class BuiltInContentConfig extends ContentSourceConfig {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
    Object.freeze(this);
  }
}

export function isContentSourceConfig(value: unknown): value is ContentSourceConfig {
  return value instanceof ContentSourceConfig;
}

/** One picture of a gallery. Compared by value. */
export class GalleryPicture extends Equatable {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly subtitle: string,
    /** The name under which the picture is shared. */
    readonly fileName: string,
  ) {
    super();
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.title, this.subtitle, this.image, this.fileName];
  }
}

import { BuiltInContentConfig, type GalleryPicture, type PhotoGalleryScreenConfig } from '../../config';
import { printable } from './printable';

export { isNetworkFailure, SocketFailure, TimeoutFailure } from '../../platform/networkFailures';

/** Paging information a source may attach to a response; the app defines no kind of it. */
export abstract class ContentSourceMeta {}

/** One answer of a content source: a page of items in display order. */
export class ContentSourceResponse<T, M extends ContentSourceMeta = ContentSourceMeta> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${printable(this.data)}, meta: ${printable(this.meta)}}`;
  }
}

/**
 * Where a gallery's pictures come from. `fetch` answers the next page; a source
 * that reaches a network fails with `TimeoutFailure` when its time limit runs
 * out and with `SocketFailure` when the connection fails, and any other way for
 * anything else. A paging source keeps its own count of pages.
 */
export abstract class ContentSource {
  abstract fetch(): Promise<ContentSourceResponse<GalleryPicture>>;
}

/** The pictures compiled into the app: all of them at once, never failing. */
export class BuiltInContentSource extends ContentSource {
  constructor(readonly content: BuiltInContentConfig) {
    super();
  }

  // Async, so the answer always comes after the call has returned.
  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    // The configuration's own list: pictures are never changed in place.
    return new ContentSourceResponse(this.content.pictures);
  }
}

/** The source of a gallery's pictures; this app only compiles pictures in. */
export function contentSourceFor(config: PhotoGalleryScreenConfig): ContentSource {
  const content = config.content;
  if (!(content instanceof BuiltInContentConfig)) {
    throw new TypeError(`Gallery ${config.route} has content of a kind no source serves: ${printable(content)}`);
  }
  return new BuiltInContentSource(content);
}

/** The pictures a gallery is known to show before its source has answered: the compiled-in ones. */
export function picturesKnownAhead(config: PhotoGalleryScreenConfig): readonly GalleryPicture[] {
  return config.content instanceof BuiltInContentConfig ? config.content.pictures : [];
}

import type { Edges, Size } from './rect';

/** How the editor decodes, crops and lets go of pictures; the browser's codec or a test's. */
export interface CropCodec<P extends Size> {
  /** The picture upright, or null when no decoder recognises the bytes. */
  decode(bytes: Uint8Array): Promise<P | null>;
  /**
   * Crops the picture to the rectangle (picture pixels) and gives the PNG bytes. It takes its own
   * copy of the picture before it returns, so the picture may be released right after.
   */
  crop(picture: P, rect: Edges): Promise<Uint8Array>;
  /** Frees a picture that nobody uses any more. */
  release(picture: P): void;
  /** Gets ready for a crop that may come soon (starts the worker). */
  warmUp?(): void;
}

/** The bytes are of no format the decoder knows (a truncated file, a web page, nothing at all). */
export class UndecodablePictureError extends Error {
  constructor() {
    super('No decoder recognises the picture');
    this.name = 'UndecodablePictureError';
  }
}

/**
 * One decoding of one set of bytes, shared by the editor and the crops waiting for it. The
 * picture is released when the last holder drops it, whether it is decoded by then or not.
 */
export class PictureLoad<P extends Size> {
  readonly done: Promise<P | null>;
  private decoded: P | null | undefined = undefined;
  private holders = 1;

  constructor(
    private readonly codec: CropCodec<P>,
    readonly bytes: Uint8Array,
  ) {
    this.done = codec.decode(bytes).then((picture) => {
      this.decoded = picture;
      if (picture !== null && this.holders === 0) codec.release(picture);
      return picture;
    });
  }

  /** The picture once decoded; null when undecodable; undefined while decoding. */
  get picture(): P | null | undefined {
    return this.holders > 0 ? this.decoded : undefined;
  }

  hold(): void {
    if (this.holders === 0) throw new Error('A released picture cannot be held again');
    this.holders += 1;
  }

  drop(): void {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders === 0 && this.decoded) this.codec.release(this.decoded);
  }
}

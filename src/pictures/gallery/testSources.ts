// Content sources and pictures for the gallery's tests.
import { GalleryPicture } from '../../config';
import { ContentSource, ContentSourceResponse } from './contentSource';

export function pictures(count: number, from = 1): GalleryPicture[] {
  return Array.from({ length: count }, (_, index) => {
    const number = from + index;
    return new GalleryPicture(`downloaded_assets/test/file_${number}.jpg`, `Picture ${number}`, '', `Picture ${number}.jpg`);
  });
}

interface Pending {
  resolve(data: readonly GalleryPicture[]): void;
  reject(error: unknown): void;
}

/**
 * A source whose fetches wait until the test answers them, in order: a page of
 * pictures, or a failure.
 */
export class ScriptedSource extends ContentSource {
  readonly pending: Pending[] = [];

  get fetchCount(): number {
    return this.calls;
  }

  private calls = 0;

  fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    this.calls += 1;
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve: (data) => resolve(new ContentSourceResponse(data)), reject });
    });
  }

  /** Answers the oldest waiting fetch. */
  answer(data: readonly GalleryPicture[]): void {
    this.next().resolve(data);
  }

  fail(error: unknown): void {
    this.next().reject(error);
  }

  private next(): Pending {
    const pending = this.pending.shift();
    if (!pending) throw new Error('No fetch is waiting');
    return pending;
  }
}

// Fast lossless PNG encoding of an opaque picture, cut into bands of rows that can be compressed
// at the same time on several threads. Each band's scanlines are Up-filtered RGB, compressed at
// deflate's fastest level and ended by a sync flush (byte-aligned, not final) unless it is the
// last; the raw deflate outputs of the bands, one after the other, are then one zlib stream,
// written one IDAT chunk per band.
import { Deflate, Z_FINISH, Z_SYNC_FLUSH } from 'pako';
import { idatCrc, rgbPngFile } from './pngFile';

/** How many bands a picture is cut into, whatever the number of threads: the bytes never depend on it. */
export const BAND_COUNT = 8;

/** The rows of one band, from `top` (inclusive) to `bottom` (exclusive), of a picture. */
export interface BandRows {
  readonly top: number;
  readonly bottom: number;
}

/** A band's part of the zlib stream, with what the stream's checksum needs of it. */
export interface EncodedBand {
  readonly deflated: Uint8Array;
  /** The CRC of the IDAT chunk that holds the band, worked out beside the band's compression. */
  readonly idatCrc: number;
  /** The Adler-32 of the band's filtered scanlines, and their length. */
  readonly adler: number;
  readonly length: number;
}

/** The picture's rows cut into at most `BAND_COUNT` bands of nearly the same height. */
export function bandRows(height: number): BandRows[] {
  const rowsPerBand = Math.ceil(height / BAND_COUNT);
  const bands: BandRows[] = [];
  for (let top = 0; top < height; top += rowsPerBand) bands.push({ top, bottom: Math.min(top + rowsPerBand, height) });
  return bands;
}

const ADLER_BASE = 65521;
// The most bytes whose sums stay exact in 32 bits before they must be reduced.
const ADLER_RUN = 5552;

export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let start = 0; start < bytes.length; start += ADLER_RUN) {
    const end = Math.min(start + ADLER_RUN, bytes.length);
    for (let i = start; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= ADLER_BASE;
    b %= ADLER_BASE;
  }
  return ((b << 16) | a) >>> 0;
}

/** The Adler-32 of two byte runs one after the other, from each run's own and the second's length. */
export function combineAdler32(first: number, second: number, secondLength: number): number {
  const a1 = first & 0xffff;
  const a = (a1 + (second & 0xffff) + ADLER_BASE - 1) % ADLER_BASE;
  // Each byte of the second run adds the first run's sum once more to b.
  const b = ((first >>> 16) + (second >>> 16) + (secondLength % ADLER_BASE) * ((a1 + ADLER_BASE - 1) % ADLER_BASE)) % ADLER_BASE;
  return ((b << 16) | a) >>> 0;
}

/**
 * Up-filtered RGB scanlines of RGBA rows (`rgba` holds `rows` rows of `width` pixels, after the
 * row above them when `rowAbove`), or null when a pixel is not fully opaque.
 */
export function upFilteredRgb(rgba: Uint8Array, width: number, rows: number, rowAbove: boolean): Uint8Array | null {
  const stride = width * 4;
  const line = width * 3 + 1;
  const filtered = new Uint8Array(line * rows);
  let alpha = 0xff;
  let source = rowAbove ? stride : 0;
  for (let row = 0; row < rows; row++) {
    let out = row * line;
    const hasAbove = rowAbove || row > 0;
    filtered[out++] = hasAbove ? 2 : 0;
    const end = source + stride;
    if (hasAbove) {
      for (let s = source; s < end; s += 4) {
        filtered[out++] = rgba[s] - rgba[s - stride];
        filtered[out++] = rgba[s + 1] - rgba[s + 1 - stride];
        filtered[out++] = rgba[s + 2] - rgba[s + 2 - stride];
        alpha &= rgba[s + 3];
      }
    } else {
      for (let s = source; s < end; s += 4) {
        filtered[out++] = rgba[s];
        filtered[out++] = rgba[s + 1];
        filtered[out++] = rgba[s + 2];
        alpha &= rgba[s + 3];
      }
    }
    if (alpha !== 0xff) return null;
    source = end;
  }
  return filtered;
}

/** Compresses one band's filtered scanlines; the last band ends the deflate stream. */
export function deflateBand(filtered: Uint8Array, last: boolean): EncodedBand {
  const deflate = new Deflate({ level: 1, raw: true });
  const parts: Uint8Array[] = [];
  deflate.onData = (part) => parts.push(part);
  deflate.push(filtered, last ? Z_FINISH : Z_SYNC_FLUSH);
  if (deflate.err !== 0) throw new Error(`Deflate failed: ${deflate.msg}`);
  const deflated = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    deflated.set(part, at);
    at += part.length;
  }
  return { deflated, idatCrc: idatCrc(deflated), adler: adler32(filtered), length: filtered.length };
}

/** A band's RGBA rows encoded, or null when the band is not fully opaque. */
export function encodeBand(rgba: Uint8Array, width: number, rows: number, rowAbove: boolean, last: boolean): EncodedBand | null {
  const filtered = upFilteredRgb(rgba, width, rows, rowAbove);
  return filtered === null ? null : deflateBand(filtered, last);
}

/** The PNG of an RGB picture from its bands, in order from the top. */
export function pngFromBands(width: number, height: number, bands: readonly EncodedBand[]): Uint8Array {
  // Deflate with a 32 KB window, no preset dictionary, the fastest level (check bits make it a multiple of 31).
  const header = new Uint8Array([0x78, 0x01]);
  let adler = bands[0].adler;
  for (let i = 1; i < bands.length; i++) adler = combineAdler32(adler, bands[i].adler, bands[i].length);
  const trailer = new Uint8Array(4);
  new DataView(trailer.buffer).setUint32(0, adler);
  return rgbPngFile(width, height, [{ data: header }, ...bands.map(({ deflated, idatCrc }) => ({ data: deflated, idatCrc })), { data: trailer }]);
}

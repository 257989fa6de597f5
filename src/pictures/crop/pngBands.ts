// Fast lossless PNG encoding of an opaque picture, cut into bands of rows that can be compressed
// at the same time on several threads. Each band's scanlines are Up-filtered RGB, compressed by
// our quick deflate encoder and ended by a sync flush (byte-aligned, not final) unless it is the
// last; the raw deflate outputs of the bands, one after the other, are then one zlib stream,
// written one IDAT chunk per band.
import { idatCrc, rgbPngFile } from './pngFile';
import { quickDeflate } from './quickDeflate';

/**
 * How many bands a picture is cut into, whatever the number of threads: the bytes never depend on
 * it. More bands than helpers let the helpers share the work out as they go.
 */
export const BAND_COUNT = 16;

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

/** The Adler-32 of `bytes[start, end)` following bytes whose Adler-32 was `adler` (1 for none). */
export function adler32(bytes: Uint8Array, adler = 1, start = 0, end = bytes.length): number {
  let a = adler & 0xffff;
  let b = adler >>> 16;
  for (let run = start; run < end; run += ADLER_RUN) {
    const runEnd = Math.min(run + ADLER_RUN, end);
    let i = run;
    // Four bytes at a time: b gains a four times, the first byte four times, the last once.
    for (; i + 4 <= runEnd; i += 4) {
      const x0 = bytes[i];
      const x1 = bytes[i + 1];
      const x2 = bytes[i + 2];
      const x3 = bytes[i + 3];
      b += 4 * a + 4 * x0 + 3 * x1 + 2 * x2 + x3;
      a += x0 + x1 + x2 + x3;
    }
    for (; i < runEnd; i++) {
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

/** Filtered scanlines and their Adler-32. */
export interface FilteredRows {
  readonly bytes: Uint8Array;
  readonly adler: number;
}

/**
 * Up-filtered RGB scanlines of RGBA rows (`rgba` holds `rows` rows of `width` pixels, after the
 * row above them when `rowAbove`), or null when a pixel is not fully opaque. The checksum is taken
 * row by row while the row just written is still in the cache.
 */
export function upFilteredRgb(rgba: Uint8Array, width: number, rows: number, rowAbove: boolean): FilteredRows | null {
  const stride = width * 4;
  const line = width * 3 + 1;
  const filtered = new Uint8Array(line * rows);
  // Pixels are read whole, red in the low byte, and filtered four bytes at once.
  const pixels = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  let adler = 1;
  let alpha = -1;
  let source = rowAbove ? stride : 0;
  for (let row = 0; row < rows; row++) {
    let out = row * line;
    const hasAbove = rowAbove || row > 0;
    filtered[out++] = hasAbove ? 2 : 0;
    const end = source + stride;
    for (let s = source; s < end; s += 4, out += 3) {
      const pixel = pixels.getInt32(s, true);
      alpha &= pixel;
      // Each byte minus the byte above, modulo 256, without borrows between the bytes.
      const above = hasAbove ? pixels.getInt32(s - stride, true) : 0;
      const up = ((pixel | 0x80808080) - (above & 0x7f7f7f7f)) ^ ((pixel ^ ~above) & 0x80808080);
      filtered[out] = up;
      filtered[out + 1] = up >> 8;
      filtered[out + 2] = up >> 16;
    }
    if (alpha >>> 24 !== 0xff) return null;
    adler = adler32(filtered, adler, row * line, out);
    source = end;
  }
  return { bytes: filtered, adler };
}

/** Compresses one band's filtered scanlines; the last band ends the deflate stream. */
export function deflateBand({ bytes, adler }: FilteredRows, last: boolean): EncodedBand {
  const deflated = quickDeflate(bytes, last);
  return { deflated, idatCrc: idatCrc(deflated), adler, length: bytes.length };
}

/** A band's RGBA rows encoded, or null when the band is not fully opaque. */
export function encodeBand(rgba: Uint8Array, width: number, rows: number, rowAbove: boolean, last: boolean): EncodedBand | null {
  const filtered = upFilteredRgb(rgba, width, rows, rowAbove);
  return filtered === null ? null : deflateBand(filtered, last);
}

/** The PNG of an RGB picture from its bands, in order from the top. */
export function pngFromBands(width: number, height: number, bands: readonly EncodedBand[]): Uint8Array {
  // Deflate with a 32 KB window, no preset dictionary, a fast compressor (check bits make it a multiple of 31).
  const header = new Uint8Array([0x78, 0x01]);
  let adler = bands[0].adler;
  for (let i = 1; i < bands.length; i++) adler = combineAdler32(adler, bands[i].adler, bands[i].length);
  const trailer = new Uint8Array(4);
  new DataView(trailer.buffer).setUint32(0, adler);
  return rgbPngFile(width, height, [{ data: header }, ...bands.map(({ deflated, idatCrc }) => ({ data: deflated, idatCrc })), { data: trailer }]);
}

// @vitest-environment node
import { deflateSync } from 'node:zlib';
import sharp from 'sharp';
import { adler32, bandRows, combineAdler32, encodeBand, pngFromBands, type EncodedBand } from './pngBands';
import { crc32, rgbPngFile } from './pngFile';

/** Opaque RGBA pixels of noise with smooth and flat stretches, as photos have. */
function opaquePixels(width: number, height: number, seed: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  let state = seed;
  for (let i = 0; i < rgba.length; i++) {
    state = (state * 1103515245 + 12345) >>> 0;
    // Every fourth byte is alpha, kept at 255. Of each three stretches of 64 bytes (16 pixels) the
    // first is flat at 40 and the other two are noise.
    rgba[i] = i % 4 === 3 ? 255 : (i >> 6) % 3 === 0 ? 40 : state >>> 24;
  }
  return rgba;
}

/** Our PNG of the pixels, cut into bands as the crop cuts them. */
function encode(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const bands = bandRows(height).map(({ top, bottom }, index, all) => {
    const rowAbove = top > 0;
    // A band below the first also takes the row above it, which its Up filter subtracts from. At
    // height 130 the bands have 9 rows, so the second one (top 9, bottom 18) is given rows 8 to
    // 17.
    const rows = rgba.slice((top - (rowAbove ? 1 : 0)) * stride, bottom * stride);
    return encodeBand(rows, width, bottom - top, rowAbove, index === all.length - 1) as EncodedBand;
  });
  return pngFromBands(width, height, bands);
}

function rgbOf(rgba: Uint8Array): Buffer {
  const rgb = Buffer.alloc((rgba.length / 4) * 3);
  for (let i = 0, o = 0; i < rgba.length; i += 4, o += 3) rgb.set(rgba.subarray(i, i + 3), o);
  return rgb;
}

describe('the PNG of an opaque picture', () => {
  // The small heights give bands of a single row: 9 rows make 9 bands. At 1000 x 400 each band has
  // 25 rows of 3001 filtered bytes, 75,025 in all.
  it.each([
    [1, 1],
    [3, 2],
    [7, 5],
    [33, 17],
    [64, 3],
    [1, 9],
    [257, 130],
    // Bands of more than one deflate block.
    [1000, 400],
  ])('decodes to exactly the pixels of a %d x %d picture', async (width, height) => {
    const rgba = opaquePixels(width, height, width * 31 + height);
    const { data, info } = await sharp(encode(rgba, width, height)).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([width, height, 3]);
    // Compared whole, as bytes: element by element would take seconds on the larger pictures.
    expect(Buffer.compare(data, rgbOf(rgba))).toBe(0);
  });

  it('is cut into no more bands than rows, each row in exactly one', () => {
    // Up to 16 rows, each row is a band of its own. A height of 3000 gives 15 bands of 188 rows
    // and a last one of 180.
    for (const height of [1, 2, 3, 5, 3000, 3001]) {
      const bands = bandRows(height);
      expect(bands[0].top).toBe(0);
      expect(bands.at(-1)!.bottom).toBe(height);
      bands.slice(1).forEach((band, i) => expect(band.top).toBe(bands[i].bottom));
      expect(bands.every((band) => band.bottom > band.top)).toBe(true);
    }
  });

  it('is not made for a band with a pixel that is not fully opaque', () => {
    const rgba = opaquePixels(5, 4, 7);
    // The alpha of pixel 13 (row 2, column 3), one below opaque. The same pixels without this
    // change are encoded below, so the null comes from this byte alone.
    rgba[4 * 13 + 3] = 254;
    expect(encodeBand(rgba, 5, 4, false, true)).toBeNull();
    expect(encodeBand(opaquePixels(5, 4, 7), 5, 4, false, true)).not.toBeNull();
  });
});

describe('checksums', () => {
  const text = (value: string) => new TextEncoder().encode(value);

  it('computes the standard CRC-32 and Adler-32, also past the run where the sums must be reduced', () => {
    expect(crc32(text('123456789'))).toBe(0xcbf43926);
    // The second argument is the CRC of the bytes so far, so going on from '12345' must give the
    // CRC of the whole text.
    expect(crc32(text('6789'), crc32(text('12345')))).toBe(0xcbf43926);
    expect(adler32(text('Wikipedia'))).toBe(0x11e60398);
    // zlib's stream ends with the Adler-32 of what it holds.
    const ones = new Uint8Array(100_000).fill(255);
    expect(adler32(ones)).toBe(deflateSync(ones).readUInt32BE(deflateSync(ones).length - 4));
  });

  // The splits of the 40,000 bytes include an empty first run, whose Adler-32 is 1, and both sides
  // of the 5552-byte run length.
  it.each([0, 1, 4000, 5552, 5553, 30_000])('combines the Adler-32 of two runs split after %d bytes', (split) => {
    const bytes = opaquePixels(100, 100, 3);
    const [first, second] = [bytes.subarray(0, split), bytes.subarray(split)];
    expect(combineAdler32(adler32(first), adler32(second), second.length)).toBe(adler32(bytes));
  });
});

// The size is checked before anything is written, so the empty list of stream parts plays no role
// in the error.
it('refuses a PNG without pixels', () => {
  expect(() => rgbPngFile(0, 5, [])).toThrow(RangeError);
});

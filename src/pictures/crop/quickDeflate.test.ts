// @vitest-environment node
import { inflateRaw } from 'pako';
import { huffmanLengths, quickDeflate } from './quickDeflate';

function random(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

/** Up-filtered rows of a smooth picture with grain: small residuals, runs of zeros, repeats. */
function photoLike(length: number, seed: number): Uint8Array {
  const noise = random(length, seed);
  return noise.map((value, i) => (i % 301 < 40 ? 0 : ((value % 7) - 3) & 0xff));
}

/** Mostly one value with a short burst now and then, so that some symbols are far rarer than others. */
function skewed(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 997) bytes.set(random(12, i), i);
  return bytes;
}

/** Where two byte runs first differ (their shorter length when one begins the other), -1 when they are the same. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) if (a[i] !== b[i]) return i;
  return a.length === b.length ? -1 : length;
}

const cases: [string, Uint8Array][] = [
  ['nothing', new Uint8Array(0)],
  ['one byte', new Uint8Array([7])],
  ['three bytes', new Uint8Array([1, 2, 3])],
  ['a run shorter than the window', new Uint8Array(1000).fill(9)],
  ['a flat run over several blocks', new Uint8Array(300_001).fill(0)],
  ['noise', random(70_000, 1)],
  ['photo-like rows over several blocks', photoLike(200_003, 2)],
  ['skewed', skewed(150_000)],
  ['a repeat just inside the window', (() => {
    const part = random(32_768, 3);
    const bytes = new Uint8Array(32_768 + 300);
    bytes.set(part);
    bytes.set(part.subarray(0, 300), 32_768);
    return bytes;
  })()],
];

describe('quickDeflate', () => {
  it.each(cases)('inflates back to the same bytes: %s', (_, input) => {
    expect(firstDifference(inflateRaw(quickDeflate(input, true)), input)).toBe(-1);
  });

  it('joins pieces compressed apart, each ended by a sync flush, into one stream', () => {
    const pieces = [photoLike(80_000, 4), new Uint8Array([5]), random(1_000, 5), new Uint8Array(0), photoLike(5_000, 6)];
    const compressed = pieces.map((piece, i) => quickDeflate(piece, i === pieces.length - 1));
    const joined = new Uint8Array(compressed.reduce((sum, part) => sum + part.length, 0));
    compressed.reduce((at, part) => (joined.set(part, at), at + part.length), 0);
    const whole = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
    pieces.reduce((at, piece) => (whole.set(piece, at), at + piece.length), 0);
    expect(firstDifference(inflateRaw(joined), whole)).toBe(-1);
    // A flushed piece ends on the empty stored block's marker, byte-aligned.
    expect(Array.from(compressed[0].subarray(-4))).toEqual([0, 0, 0xff, 0xff]);
  });

  it.each([
    ['noise stays within a few bytes per block of its own size', random(200_000, 7), (n: number) => n + 5 * 4 + 16],
    ['photo-like rows shrink to less than half', photoLike(200_000, 8), (n: number) => n / 2],
    ['a flat run shrinks to almost nothing', new Uint8Array(200_000), () => 2_000],
  ])('%s', (_, input, most) => {
    expect(quickDeflate(input, true).length).toBeLessThanOrEqual(most(input.length));
  });
});

describe('huffmanLengths', () => {
  // Kraft's sum is exactly 1 for a complete prefix code, which decoders require.
  const kraft = (lengths: Uint8Array) => lengths.reduce((sum, length) => sum + (length > 0 ? 2 ** -length : 0), 0);

  it.each([
    ['a single used symbol', [0, 0, 5, 0], 15],
    ['no used symbol', [0, 0, 0], 15],
    ['even frequencies', [3, 3, 3, 3, 3, 3, 3, 3], 15],
    // Fibonacci frequencies make the optimal code as deep as there are symbols.
    ['Fibonacci frequencies deeper than the limit', Array.from({ length: 30 }, (_, i) => Math.round(1.618 ** i)), 15],
    ['Fibonacci frequencies for the code length code', Array.from({ length: 19 }, (_, i) => Math.round(1.618 ** i)), 7],
  ])('gives a complete code no longer than the limit: %s', (_, frequencies, limit) => {
    const lengths = huffmanLengths(frequencies, limit);
    expect(kraft(lengths)).toBe(1);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(limit);
    frequencies.forEach((frequency, symbol) => {
      if (frequency > 0) expect(lengths[symbol]).toBeGreaterThan(0);
    });
  });
});

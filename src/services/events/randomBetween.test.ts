/*
 * Checks the bounded random draw from two sides: a stubbed Math.random pins exact results, and
 * real draws and bad bounds check the range and the errors.
 */
import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  afterEach(() => vi.restoreAllMocks());

  // The range 3000..5000 holds 2001 integers, so 0.5 gives floor(1000.5) = 1000, hence 4000; the
  // largest case floors to 2000 and gives 5000.
  it.each([
    [0, 3000],
    [0.999_999_999_999, 5000],
    [0.5, 4000],
  ])('with Math.random() = %s draws %s from 3000..5000', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomBetween(3000, 5000)).toBe(expected);
  });

  it('gives min when both bounds are the same', () => {
    expect(randomBetween(7, 7)).toBe(7);
  });

  it('stays within the bounds and reaches both ends', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('rejects max below min with a RangeError', () => {
    expect(() => randomBetween(2000, 1000)).toThrow(RangeError);
  });

  it.each([
    [1.5, 3],
    [1, Number.NaN],
    [1, Number.POSITIVE_INFINITY],
  ])('rejects the non-integer bounds %s, %s with a TypeError', (min, max) => {
    expect(() => randomBetween(min, max)).toThrow(TypeError);
  });
});

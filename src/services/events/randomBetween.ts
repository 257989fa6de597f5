/**
 * A uniform random integer from `min` to `max`, both included.
 *
 * Throws a TypeError when a bound is not a (safe) integer and a RangeError when
 * `max` is below `min`, so that a bad bound from the service never becomes a
 * fractional or NaN delay.
 */
export function randomBetween(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomBetween needs integer bounds, got ${String(min)} and ${String(max)}`);
  }
  if (max < min) {
    throw new RangeError(`randomBetween: max ${max} is below min ${min}`);
  }
  const count = max - min + 1;
  if (!Number.isSafeInteger(count)) {
    throw new RangeError(`randomBetween: the range ${min}..${max} is too wide to draw from evenly`);
  }
  // Math.random() is below 1, yet rounding of a large product could still reach `count`.
  return min + Math.min(count - 1, Math.floor(Math.random() * count));
}

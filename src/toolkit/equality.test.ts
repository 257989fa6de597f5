/*
 * Checks that equality and hashing by value agree with each other. Small local classes supply the
 * cases: a value object with a nested field, a subclass that differs only in its class, and an
 * object without a field list. Pairs built separately from the same data show that content decides
 * for value objects, lists, maps and sets, while other objects are equal only to themselves.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals, valueHash } from './equality';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: unknown = [],
  ) {
    super();
  }
  props() {
    return [this.x, this.y, this.tags];
  }
}

/**
 * Inherits the field list unchanged, so only the prototype and the constructor name tell it from
 * its parent.
 */
class OtherPoint extends Point {}

class Plain {
  constructor(readonly x: number) {}
}

describe('value equality', () => {
  it('compares same-class values field by field, nested values by their own equality', () => {
    const a = new Point(1, 2, [new Point(3, 4)]);
    const b = new Point(1, 2, [new Point(3, 4)]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Point(1, 2, [new Point(3, 5)]))).toBe(false);
    expect(a.equals(new Point(2, 1, [new Point(3, 4)]))).toBe(false);
  });

  it('never equates values of different classes, even with equal lists', () => {
    expect(valueEquals(new Point(1, 2), new OtherPoint(1, 2))).toBe(false);
    expect(valueEquals([1, 2], new Point(1, 2))).toBe(false);
  });

  it.each([
    ['lists item by item', [1, [2, 3]], [1, [2, 3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['maps by content, in any order', new Map<string, unknown>([['a', 1], ['b', [2]]]), new Map<string, unknown>([['b', [2]], ['a', 1]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with value-object keys', new Map([[new Point(1, 1), 'x']]), new Map([[new Point(1, 1), 'x']]), true],
    ['sets by content', new Set([1, 2, 3]), new Set([3, 2, 1]), true],
    ['sets of value objects', new Set([new Point(1, 1)]), new Set([new Point(1, 1)]), true],
    ['sets with another item', new Set([1, 2]), new Set([1, 3]), false],
    ['other objects by identity', new Plain(1), new Plain(1), false],
    ['NaN with itself', Number.NaN, Number.NaN, true],
    ['absent and null', undefined, null, false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share one: undefined and
    // null both hash to 0.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes by class as well as by fields', () => {
    expect(valueHash(new Point(1, 2))).not.toBe(valueHash(new OtherPoint(1, 2)));
    const shared = new Plain(1);
    expect(valueHash(shared)).toBe(valueHash(shared));
    expect(valueHash(new Plain(1))).not.toBe(valueHash(new Plain(1)));
  });
});

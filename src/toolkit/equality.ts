/**
 * Value equality by ordered field lists.
 *
 * A class that compares by value implements `props()`: the fixed, ordered list
 * of its fields. Two values are equal when they are of the same class and their
 * lists match item by item; lists inside compare item by item, maps and sets by
 * content, nested value objects by their own lists. Everything else compares by
 * identity. The hash combines the class with a hash over the same list, so equal
 * values hash alike.
 */
export interface ValueObject {
  props(): readonly unknown[];
}

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).props === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isValueObject(a) && isValueObject(b)) return listEquals(a.props(), b.props());
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setEquals(a, b as Set<unknown>);
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function findKey(map: Map<unknown, unknown>, key: unknown): { found: boolean; value?: unknown } {
  if (map.has(key)) return { found: true, value: map.get(key) };
  for (const [k, v] of map) {
    if (valueEquals(k, key)) return { found: true, value: v };
  }
  return { found: false };
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    const other = findKey(b, key);
    if (!other.found || !valueEquals(value, other.value)) return false;
  }
  return true;
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    let found = false;
    for (const other of b) {
      if (valueEquals(item, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = mix(0x9e3779b9, nextIdentityHash++);
    identityHashes.set(value, hash);
  }
  return hash;
}

function mix(hash: number, value: number): number {
  // A 32-bit FNV-1a style step.
  return Math.imul(hash ^ value, 0x01000193) >>> 0;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

function combineOrdered(seed: number, items: Iterable<unknown>): number {
  let hash = seed;
  for (const item of items) hash = mix(hash, valueHash(item));
  return hash;
}

function combineUnordered(seed: number, items: Iterable<number>): number {
  let sum = 0;
  for (const item of items) sum = (sum + item) >>> 0;
  return mix(seed, sum);
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isNaN(value) ? 0x7ff8 : stringHash(String(value));
    case 'bigint':
      return stringHash(value.toString());
    case 'string':
      return stringHash(value);
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
  }
  if (value === null) return 0;
  if (isValueObject(value)) return combineOrdered(stringHash(value.constructor.name), value.props());
  if (Array.isArray(value)) return combineOrdered(0x41, value);
  if (value instanceof Map) {
    const entries = [...value].map(([k, v]) => mix(valueHash(k), valueHash(v)));
    return combineUnordered(0x4d, entries);
  }
  if (value instanceof Set) return combineUnordered(0x53, [...value].map(valueHash));
  return identityHash(value as object);
}

/** Base class for value objects: `equals` and `hashCode` follow `props()`. */
export abstract class Equatable implements ValueObject {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

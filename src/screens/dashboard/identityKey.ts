const keys = new WeakMap<object, string>();
let next = 1;

/**
 * A React key that stands for one object: the same object always gets the same key, and no
 * two objects share one. Tiles and the resolved tile list are told apart by identity.
 */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `#${next++}`;
    keys.set(value, key);
  }
  return key;
}

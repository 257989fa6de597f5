/**
 * Masks secrets in everything an error report carries: the event's message,
 * exception values and stack frames, tags, extras and every breadcrumb, the
 * automatic fetch and console ones included (their addresses hold the events
 * service's app key and request signature).
 */
export type Redact = (text: string) => string;

/** A copy of `value` with `redact` applied to every text in it, keys of records included. */
export function redactDeep<T>(value: T, redact: Redact): T {
  return walk(value, redact, new WeakMap()) as T;
}

function walk(value: unknown, redact: Redact, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redact(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(walk(item, redact, seen));
    return copy;
  }
  // Only plain records are the report's own data; other objects (a Response in a hint) pass as they are.
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[redact(key)] = walk(item, redact, seen);
  return copy;
}

/**
 * A constant made on first use and kept. A maker that asks for its own constant while it runs
 * is a cycle in the content and throws instead of recursing; a maker that throws is tried
 * again on the next use.
 */
export function lazy<T>(make: () => T): () => T {
  let state: 'unmade' | 'making' | 'made' = 'unmade';
  let value: T;
  return () => {
    if (state === 'made') return value;
    if (state === 'making') throw new Error('A content constant needs itself to be made');
    state = 'making';
    try {
      value = make();
      state = 'made';
      return value;
    } catch (error) {
      state = 'unmade';
      throw error;
    }
  };
}

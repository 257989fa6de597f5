// Summaries of repeated measurements.

/** The middle value (the upper of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times in ms as "median ms (least to most)", the range left out for one value; "n/a" if any is missing. */
export function msMedianAndRange(values) {
  if (values.some(Number.isNaN)) return 'n/a';
  const text = `${Math.round(median(values))} ms`;
  return values.length > 1 ? `${text} (${Math.round(Math.min(...values))} to ${Math.round(Math.max(...values))})` : text;
}

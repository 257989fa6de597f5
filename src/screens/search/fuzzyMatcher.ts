// The approximate text matcher of the screen search, kept behind this one function so that the
// search logic does not depend on the library's shape.
import Fuse from 'fuse.js';

export interface FuzzyMatch {
  /** The matched key. */
  readonly key: string;
  /** Its position in the list that was searched. */
  readonly index: number;
  /** 0 is a perfect match; a match never scores worse than the threshold. */
  readonly score: number;
}

/** The library's default threshold: a key matches when it scores this or better. */
export const MATCH_THRESHOLD: number = Fuse.config.threshold;

/**
 * Matches `query` against each key with the library's default settings and gives the keys that
 * match, best first; equal scores keep the keys' order.
 *
 * Each key goes through `Fuse.match` rather than `Fuse#search`: `search` answers a query of
 * only spaces with every key, unscored, as if nothing had been asked, while a query of spaces
 * is text like any other. `match` also reports the very score the threshold was applied to.
 */
export function matchApproximately(query: string, keys: readonly string[]): FuzzyMatch[] {
  const matches: FuzzyMatch[] = [];
  keys.forEach((key, index) => {
    const { isMatch, score } = Fuse.match(query, key);
    if (isMatch) matches.push({ key, index, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}

import type { ScreenConfig, ScreenList } from '../../config';
import { matchApproximately } from './fuzzyMatcher';

/** Screens that share one keyword list, under that list joined with spaces. */
export interface KeywordGroup {
  readonly key: string;
  readonly screens: readonly ScreenConfig[];
}

/**
 * The screens with keywords, grouped by their joined keyword lists. Groups keep the order in
 * which their keys first appear in the screen list; a screen without keywords is left out.
 */
export function groupScreensByKeywords(appConfig: ScreenList): KeywordGroup[] {
  const groups = new Map<string, ScreenConfig[]>();
  for (const definition of appConfig.screens) {
    const config = definition.config;
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(config);
    else groups.set(key, [config]);
  }
  return [...groups].map(([key, screens]) => ({ key, screens }));
}

/**
 * The screens whose keywords match `query`, best match first, each at most once. An empty query
 * finds nothing; any other text (spaces too) is matched as it stands.
 */
export function findScreensByKeywords(query: string, appConfig: ScreenList): ScreenConfig[] {
  if (query === '') return [];
  const groups = groupScreensByKeywords(appConfig);
  if (groups.length === 0) return [];
  const found = new Set<ScreenConfig>();
  const matches = matchApproximately(
    query,
    groups.map((group) => group.key),
  );
  for (const match of matches) {
    for (const screen of groups[match.index].screens) found.add(screen);
  }
  return [...found];
}

/*
 * Exercises the screen search from the inside out: the approximate matcher on plain strings, then
 * the grouping and ordering of screens by keywords, then the cubit that turns a query into a shown
 * or idle state. The cubit is tested twice, because its path depends on the matcher: once loaded
 * it answers synchronously, while before that only the newest query may publish when the module
 * arrives. One case runs against generated app content, so it also depends on the keywords that
 * content gives its galleries.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LazyModule } from '../../toolkit/lazyLoading';
import { AppConfig, PhotoGalleryScreenDefinition, type ScreenConfig } from '../../config';
import { createAppContent } from '../../content/appContent';
import { readDeploymentSettings } from '../../content/settings';
import { testManifest } from '../../content/testManifest';
import { testScreen } from '../testScreenConfig';
import { findScreensByKeywords, groupScreensByKeywords } from './findScreensByKeywords';
import { matchApproximately } from './fuzzyMatcher';
import { SearchResultsCubit, SearchResultsIdle, SearchResultsShown, keywordSearch } from './searchResultsCubit';

/**
 * Builds just the `screens` list that the search reads. The cast lets plain test configs stand in
 * where the gallery definition expects its own config type; the search only touches each
 * definition's `config`.
 */
function screens(...configs: ScreenConfig[]) {
  return { screens: configs.map((config) => new PhotoGalleryScreenDefinition(config as never)) };
}

/**
 * Title and route are the same because matching looks at searchKeywords alone.
 */
const screen = (route: string, searchKeywords: string[]) => testScreen({ route, title: route, searchKeywords });

describe('matchApproximately', () => {
  it('gives the matching keys best first, a perfect match scoring 0, equal scores in list order', () => {
    // "forest" sits at index 2 yet comes out first, so it must score strictly better than the
    // longer keys. Those two tie, and the tie is broken by index: 0 before 3.
    const matches = matchApproximately('forest', ['forests and lakes', 'desert', 'forest', 'forest trail']);
    expect(matches.map((match) => match.key)).toEqual(['forest', 'forests and lakes', 'forest trail']);
    expect(matches[0].score).toBe(0);
    expect(matches[1].score).toBe(matches[2].score);
    // 0.6 is written out instead of using MATCH_THRESHOLD, so a changed library default shows up
    // here.
    for (const match of matches) expect(match.score).toBeLessThanOrEqual(0.6);
  });

  it('tolerates a typo and drops keys that score worse than the threshold', () => {
    // "sunst" is "sunset" with one letter missing, close enough to stay within the threshold.
    expect(matchApproximately('sunst', ['sunset', 'lake']).map((match) => match.key)).toEqual(['sunset']);
    expect(matchApproximately('xyzq', ['sunset', 'lake'])).toEqual([]);
  });
});

describe('findScreensByKeywords', () => {
  const sea = screen('/sea', ['sea', 'shore']);
  // Same keywords as `sea`, so both fall under the single key "sea shore".
  const seaToo = screen('/sea-too', ['sea', 'shore']);
  const jungle = screen('/jungle', ['jungle']);
  const none = screen('/none', []);

  it('groups screens by their joined keywords, in first-seen order, leaving out those without keywords', () => {
    const groups = groupScreensByKeywords(screens(sea, none, jungle, seaToo));
    // `none` is skipped, and `seaToo` joins the group opened by `sea`, so the last screen in the
    // list adds no third key.
    expect(groups.map((group) => group.key)).toEqual(['sea shore', 'jungle']);
    expect(groups[0].screens).toEqual([sea, seaToo]);
  });

  it('lists the screens of one matched key together, in screen-list order, each once', () => {
    // `jungle` leads the list but does not match. "shore" matches the key "sea shore" once, and
    // that one match brings in both of its screens.
    const found = findScreensByKeywords('shore', screens(jungle, sea, none, seaToo));
    expect(found.map((config) => config.route)).toEqual(['/sea', '/sea-too']);
  });

  it('orders the groups by how well their key matches', () => {
    const forestWalk = screen('/walk', ['forest', 'walk']);
    const forest = screen('/forest', ['forest']);
    const zigZag = screen('/zig', ['zig', 'zag']);
    // The list puts /walk before /forest, so the expected order can only come from the scores:
    // "forest" equals its whole key and gets 0, while "forest walk" matches only in part.
    const found = findScreensByKeywords('forest', screens(forestWalk, zigZag, forest));
    expect(found.map((config) => config.route)).toEqual(['/forest', '/walk']);
  });

  // Each row ends at a different point: the empty query returns before grouping, "volcano" reaches
  // the matcher and fits no key, and the last list yields no groups to match.
  it.each([
    ['an empty query', '', screens(sea, jungle)],
    ['a query nothing matches', 'volcano', screens(sea, jungle)],
    ['a screen list without keywords', 'sea', screens(none)],
  ])('finds nothing for %s', (_, query, list) => {
    expect(findScreensByKeywords(query, list)).toEqual([]);
  });

  it('matches a query of only spaces as text: keys with spaces can match, others not', () => {
    // The joined key "sea shore" contains a space and "jungle" does not, so even a one-word
    // keyword list stays out.
    expect(findScreensByKeywords(' ', screens(jungle, sea))).toEqual([sea]);
  });

  it('finds galleries of the generated content, never the dashboard or About', () => {
    const config = new AppConfig();
    config.fill(createAppContent({ manifest: testManifest(), settings: () => readDeploymentSettings({}) }));
    const galleries = config.screens.filter((definition) => definition.kind === 'photoGallery').map((d) => d.config);

    // Every gallery carries "photo gallery …" first, so all of them match, in screen-list order.
    expect(findScreensByKeywords('photo', config)).toEqual(galleries);
    // Only the first result is checked, since approximate matching may also bring in other
    // galleries.
    expect(findScreensByKeywords('Picture 3b', config)[0]).toBe(galleries[2]);
    for (const query of ['mirv wallpaper', 'About', 'dashboard']) {
      const kinds = findScreensByKeywords(query, config).map((found) => found.constructor.name);
      // Passes for an empty result too: the rule is that whatever is found is a gallery, not that
      // something is found.
      expect(kinds.every((kind) => kind === 'PhotoGalleryScreenConfig')).toBe(true);
    }
  });
});

describe('SearchResultsCubit', () => {
  const list = screens(screen('/sea', ['sea']), screen('/jungle', ['jungle']));

  // As after the dashboard's prefetch: the matcher has come.
  beforeAll(() => keywordSearch.load());

  it('shows the matches of a query, an empty list for no match, and goes idle for an empty query', () => {
    const cubit = new SearchResultsCubit();
    expect(cubit.state).toEqual(new SearchResultsIdle());

    // No await is needed: with the matcher loaded, search emits before it returns.
    cubit.search('sea', list);
    expect(cubit.state).toBeInstanceOf(SearchResultsShown);
    expect(cubit.state.results.map((config) => config.route)).toEqual(['/sea']);

    // No match is still Shown, with an empty list; Idle would bring back the screen's own content.
    cubit.search('volcano', list);
    expect(cubit.state).toBeInstanceOf(SearchResultsShown);
    expect(cubit.state.results).toEqual([]);

    // Spaces are not trimmed, so this counts as a query and must not go idle.
    cubit.search('   ', list);
    expect(cubit.state).toBeInstanceOf(SearchResultsShown);

    cubit.search('', list);
    expect(cubit.state).toBeInstanceOf(SearchResultsIdle);
  });
});

describe('SearchResultsCubit before the matcher has come', () => {
  const list = screens(screen('/sea', ['sea']), screen('/jungle', ['jungle']));

  // Gives a cubit whose matcher stays unloaded until the test calls `arrive`, so queries can be
  // made while it is still pending.
  function withMatcherOnItsWay() {
    // The promise executor runs synchronously and assigns this before it is used; the `!` tells
    // the compiler so.
    let arrive!: () => void;
    const coming = new Promise<void>((resolve) => (arrive = resolve));
    const matcher = new LazyModule(async () => {
      await coming;
      return { findScreensByKeywords };
    });
    // Opens the gate first, then returns the load promise, so awaiting `arrive()` waits for the
    // module.
    return { cubit: new SearchResultsCubit(matcher), arrive: () => (arrive(), matcher.load()) };
  }

  it('shows the results of a query once the matcher comes', async () => {
    const { cubit, arrive } = withMatcherOnItsWay();
    cubit.search('sea', list);
    // Nothing is emitted while the matcher is missing, so the initial state stands.
    expect(cubit.state).toEqual(new SearchResultsIdle());
    await arrive();
    expect(cubit.state.results.map((config) => config.route)).toEqual(['/sea']);
  });

  it.each([
    ['another query', 'jungle', ['/jungle']],
    ['an empty query', '', null],
  ])('shows only the last query: %s replaces one still waiting for the matcher', async (_case, last, routes) => {
    const { cubit, arrive } = withMatcherOnItsWay();
    // This query is number 1 and the next one number 2. When the matcher arrives, 1 no longer
    // equals the counter and the "sea" results are dropped. An empty query counts as well,
    // otherwise "sea" would replace the idle state it had just set.
    cubit.search('sea', list);
    cubit.search(last, list);
    await arrive();
    if (routes === null) expect(cubit.state).toEqual(new SearchResultsIdle());
    else expect(cubit.state.results.map((config) => config.route)).toEqual(routes);
  });
});

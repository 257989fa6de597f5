/**
 * Shared-element ("hero") transitions between routes with the browser's View Transitions API.
 *
 * A view marks its shared element with `data-hero-tag`. When the shown route changes and both
 * the route going and the route coming show an element of the same tag on screen, the two get
 * the same `view-transition-name`, so the browser flies the element from its old place to the
 * new one; the rest of the page changes at once, as without the API. Where the browser has no
 * such API, or the user asks for reduced motion, the route simply changes.
 *
 * The navigator's stack changes at once either way: only the moment the new views are put on
 * the page waits for the browser to have captured the old ones (about a frame).
 */

export const HERO_TAG_ATTRIBUTE = 'data-hero-tag';

/** The part of a `ViewTransition` used here. */
export interface ViewTransitionLike {
  readonly ready: Promise<unknown>;
  readonly finished: Promise<unknown>;
  skipTransition(): void;
}

/** Whether a transition's `ready` was refused only because the transition was skipped. */
function wasSkipped(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export type StartViewTransition = (update: () => void) => ViewTransitionLike;

/** What a flight needs of the page. */
export interface HeroFlightEnvironment {
  /** The browser's `document.startViewTransition`, bound; undefined where there is none. */
  readonly startViewTransition: StartViewTransition | undefined;
  readonly reducedMotion: () => boolean;
  /** The element that holds the shown route's view. */
  readonly currentRouteElement: () => Element | null;
  readonly viewport: () => { readonly width: number; readonly height: number };
  /** Puts the page on the `view-transition-name: none` root while a flight runs, so only the heroes move. */
  readonly setFlying: (flying: boolean) => void;
  /** Runs a view update and puts its result on the page before returning (the flight's update). */
  readonly flushSync: (update: () => void) => void;
}

/** A CSS identifier for a tag: letters, digits and "-" stay, anything else is written as its code point. */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^a-zA-Z0-9-]/gu, (char) => `_${char.codePointAt(0)!.toString(16)}_`)}`;
}

/** The tagged elements of `root` that are on screen, by tag (the first of a tag wins). */
export function visibleHeroes(root: Element | null, viewport: { width: number; height: number }): Map<string, HTMLElement> {
  const heroes = new Map<string, HTMLElement>();
  if (root === null) return heroes;
  for (const element of root.querySelectorAll<HTMLElement>(`[${HERO_TAG_ATTRIBUTE}]`)) {
    const tag = element.getAttribute(HERO_TAG_ATTRIBUTE)!;
    if (heroes.has(tag)) continue;
    const box = element.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < viewport.width && box.top < viewport.height;
    if (onScreen) heroes.set(tag, element);
  }
  return heroes;
}

function name(heroes: Iterable<[string, HTMLElement]>): void {
  for (const [tag, element] of heroes) element.style.setProperty('view-transition-name', heroTransitionName(tag));
}

function unname(heroes: Iterable<HTMLElement>): void {
  for (const element of heroes) element.style.removeProperty('view-transition-name');
}

/**
 * Runs `update` (which puts the new route on the page, synchronously) inside a flight of the
 * shared elements when there is one to fly, else at once. `update` runs exactly once either way.
 */
export function changeRouteWithHeroes(env: HeroFlightEnvironment, update: () => void): void {
  const start = env.startViewTransition;
  if (start === undefined || env.reducedMotion()) {
    update();
    return;
  }
  const outgoing = visibleHeroes(env.currentRouteElement(), env.viewport());
  if (outgoing.size === 0) {
    update();
    return;
  }

  name(outgoing);
  env.setFlying(true);
  let incoming: HTMLElement[] = [];
  let transition: ViewTransitionLike | null = null;
  let skip = false;
  const cleanUp = () => {
    unname(outgoing.values());
    unname(incoming);
    env.setFlying(false);
  };
  let updateThrew = false;
  const flight = () => {
    unname(outgoing.values());
    try {
      env.flushSync(update);
    } catch (error) {
      updateThrew = true;
      throw error;
    }
    const arriving = visibleHeroes(env.currentRouteElement(), env.viewport());
    const pairs = [...arriving].filter(([tag]) => outgoing.has(tag));
    incoming = pairs.map(([, element]) => element);
    name(pairs);
    // Nothing to fly to: the new route just shows, as without the API.
    if (pairs.length === 0) {
      if (transition) transition.skipTransition();
      else skip = true;
    }
  };
  try {
    transition = start(flight);
  } catch (error) {
    // The browser refused to start one (another document state): change plainly.
    cleanUp();
    console.error('A shared-element transition could not start:', error);
    update();
    return;
  }
  if (skip) transition.skipTransition();
  // `finished` rejects only when the update itself threw; `updateCallbackDone`, left unhandled,
  // carries that error to the app's uncaught-error handling. Here it only ends the flight.
  transition.finished.then(cleanUp, cleanUp);
  // `ready` is refused when the flight is skipped: by us when nothing matches, or by the browser
  // when the next route change starts a flight before this one ran. Either way the route changed
  // plainly, which is no error. Any other refusal that is not the update's own error is one.
  transition.ready.catch((error: unknown) => {
    if (wasSkipped(error) || updateThrew) return;
    throw error;
  });
}

/** The page's own environment; undefined parts where the browser lacks them. */
export function browserHeroEnvironment(
  currentRouteElement: () => Element | null,
  flushSync: (update: () => void) => void,
): HeroFlightEnvironment {
  const doc = typeof document === 'undefined' ? undefined : document;
  const start = doc?.startViewTransition;
  return {
    startViewTransition: typeof start === 'function' ? (update) => start.call(doc, update) : undefined,
    reducedMotion: () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
    currentRouteElement,
    flushSync,
    viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
    setFlying: (flying) => {
      const root = doc?.documentElement;
      if (!root) return;
      if (flying) {
        ensureFlightStyles(doc);
        root.style.setProperty('view-transition-name', 'none');
      } else {
        root.style.removeProperty('view-transition-name');
      }
    },
  };
}

let flightStylesAdded = false;

/**
 * A hero that finds no partner on the new route leaves with its route rather than fading out
 * over the new one; touches during a flight reach the new route's views below it.
 */
function ensureFlightStyles(doc: Document): void {
  if (flightStylesAdded) return;
  flightStylesAdded = true;
  const style = doc.createElement('style');
  style.textContent = [
    '::view-transition-old(*):only-child { animation: none; opacity: 0; }',
    '::view-transition { pointer-events: none; }',
  ].join('\n');
  doc.head.appendChild(style);
}

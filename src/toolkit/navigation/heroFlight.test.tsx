/*
 * Plays the browser's part in a shared-element transition and checks what the Navigator shows and
 * names at each stage. The fake startViewTransition stores the update instead of running it, so a
 * test decides when the old views count as captured and when the flight ends. Pushing a route
 * starts a flight, calling update puts the new view on the page, and finish triggers the cleanup.
 * The list of transitions and the reduced-motion flag are shared by the helpers and reset before
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heroTransitionName } from './heroFlight';
import { createNavigatorKey, Navigator } from './Navigator';
import type { NavigatorController } from './navigatorController';

/**
 * /grid and /viewer share tag 2 alone: tile 3 has no partner to fly to, and zoom has none to fly
 * from. /plain has no tags, so nothing can pair with it.
 */
const routes = {
  '/grid': () => (
    <>
      <div data-hero-tag="2">tile 2</div>
      <div data-hero-tag="3">tile 3</div>
    </>
  ),
  '/viewer': () => (
    <>
      <div data-hero-tag="2">picture 2</div>
      <div data-hero-tag="zoom">zoom</div>
    </>
  ),
  '/plain': () => <p>plain page</p>,
};

interface FakeTransition {
  update: () => void;
  finish: () => void;
  skipTransition: ReturnType<typeof vi.fn>;
}

let transitions: FakeTransition[];
let reducedMotion: boolean;
const doc = document as unknown as { startViewTransition?: unknown };

/** `ready` as the browser settles it: refused with an AbortError when `skipped`. */
function installViewTransitions({ skipped = false } = {}) {
  doc.startViewTransition = vi.fn((update: () => void) => {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    // A skipped transition still gets its update called by the test, because skipping drops the
    // animation and not the route change.
    const ready = skipped ? Promise.reject(new DOMException('Transition was skipped', 'AbortError')) : Promise.resolve();
    const transition = { update, finish, skipTransition: vi.fn(), finished, ready };
    transitions.push(transition);
    return transition;
  });
}

beforeEach(() => {
  transitions = [];
  reducedMotion = false;
  // jsdom lays nothing out: every element is a box on screen.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
  // The flag is read at each query, so a test may set it after this stub is in place.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce') }));
});

afterEach(() => {
  // The property was assigned directly rather than spied on, so restoring mocks would leave it for
  // the case that needs a browser without the API.
  delete doc.startViewTransition;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function mount() {
  const key = createNavigatorKey();
  render(<Navigator routes={routes} initialRoute="/grid" navigatorKey={key} backButton={null} browserBack={false} />);
  const navigator = () => key.current as NavigatorController;
  return { navigator, names: () => navigator().stack.map((route) => route.settings.name) };
}

const nameOf = (text: string) => screen.getByText(text).style.getPropertyValue('view-transition-name');
const rootName = () => document.documentElement.style.getPropertyValue('view-transition-name');

describe('shared elements between routes', () => {
  it('fly where the browser can: the stack changes at once, the new route shows once the old views are captured', async () => {
    installViewTransitions();
    const { navigator, names } = mount();

    act(() => void navigator().pushNamed('/viewer'));
    expect(names()).toEqual(['/grid', '/viewer']);
    expect(screen.queryByText('picture 2')).toBeNull();
    // Before the update it is not known which tags will pair, so both visible tiles are named. The
    // root's 'none' keeps the rest of the page out of the animation.
    expect([nameOf('tile 2'), nameOf('tile 3'), rootName()]).toEqual(['hero-2', 'hero-3', 'none']);

    act(() => transitions[0].update());
    expect(screen.getByText('picture 2')).toBeVisible();
    // Only the pair flies; the tiles lost their names so that each name is on one element.
    expect([nameOf('tile 2'), nameOf('picture 2'), nameOf('zoom')]).toEqual(['', 'hero-2', '']);
    expect(transitions[0].skipTransition).not.toHaveBeenCalled();

    // The cleanup hangs on the finished promise, so the async act is needed to let it run before
    // the names are read.
    await act(async () => transitions[0].finish());
    expect([nameOf('picture 2'), rootName()]).toEqual(['', '']);
  });

  it('do not hold a route that has none of the old tags: it shows as soon as it is put on the page', () => {
    installViewTransitions();
    const { navigator } = mount();
    act(() => void navigator().pushNamed('/plain'));
    act(() => transitions[0].update());
    expect(screen.getByText('plain page')).toBeVisible();
    // No tag matched after the update, so the flight is ended at once instead of holding the page
    // through an empty animation.
    expect(transitions[0].skipTransition).toHaveBeenCalled();
  });

  it('take a flight the browser skipped (the next route change came first) as a plain change, no error', async () => {
    installViewTransitions({ skipped: true });
    const { navigator } = mount();
    const unhandled = vi.fn();
    // Node's own process: the test runs there, and a refused `ready` left unhandled shows up there.
    type Listener = (reason: unknown) => void;
    const { process } = globalThis as unknown as { process: { on(event: string, f: Listener): void; off(event: string, f: Listener): void } };
    process.on('unhandledRejection', unhandled);
    act(() => void navigator().pushNamed('/viewer'));
    act(() => transitions[0].update());
    await act(async () => transitions[0].finish());
    // Node reports unhandled rejections after the microtasks have drained, so a timer turn must
    // pass before the listener comes off, or the check below could pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(screen.getByText('picture 2')).toBeVisible();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('show every change made while a flight waits, with it', () => {
    installViewTransitions();
    const { navigator } = mount();
    act(() => {
      void navigator().pushNamed('/viewer');
      void navigator().pushNamed('/plain');
    });
    // The two pushes share one flight, and its single update shows /plain, the top of the stack
    // after both.
    expect(transitions).toHaveLength(1);
    act(() => transitions[0].update());
    expect(screen.getByText('plain page')).toBeVisible();
  });

  // The booleans say whether the API is installed and whether reduced motion is asked for. In the
  // second row the API exists, so it is the preference alone that prevents the flight.
  it.each([
    ['the browser has no View Transitions', false, false],
    ['the user asks for reduced motion', true, true],
  ])('change the route plainly when %s', (_, withApi, reduced) => {
    if (withApi) installViewTransitions();
    reducedMotion = reduced;
    const { navigator } = mount();
    act(() => void navigator().pushNamed('/viewer'));
    expect(screen.getByText('picture 2')).toBeVisible();
    expect(transitions).toHaveLength(0);
    // The change is made before any element is looked up, so no name is set that would need
    // removing.
    expect(nameOf('tile 2')).toBe('');
  });
});

describe('heroTransitionName', () => {
  // Characters outside letters, digits and "-" become their hexadecimal code point between
  // underscores: a space is 20, giving a_20_b. The underscore is itself escaped, as 5f, so the tag
  // 'a_20_b' cannot end up with the same name as 'a b'.
  it.each([
    ['2', 'hero-2'],
    ['wallpaper', 'hero-wallpaper'],
    ['a b', 'hero-a_20_b'],
    ['a_20_b', 'hero-a_5f_20_5f_b'],
    ['é', 'hero-_e9_'],
  ])('makes "%s" the CSS identifier %s', (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
  });
});

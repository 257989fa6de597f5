/*
 * Drives NavigatorController through its public operations, with no view mounted, and checks the
 * resulting stack, the promises of pushed routes and the calls its observers receive. Most tests
 * build a navigator with a known stack through one helper, act on it, then compare route names
 * from bottom to top. Observer calls are written as strings into a log array that the test shares
 * with a recording observer, so one comparison covers both the events and their order. The later
 * groups cover back requests, where guards may answer asynchronously, and local history, where a
 * pop leaves the stack as it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController, type RouteTable } from './navigatorController';
import type { NavigatorObserver } from './observers';
import { PageRoute, withName, type Route } from './route';

const table: RouteTable = { '/': () => 'splash', '/home': () => 'home', '/a': () => 'a', '/b': () => 'b' };

/**
 * A route without a name and a missing route give different words, so a log line such as "remove
 * /b null" can only mean that no route was left below.
 */
const nameOf = (route: Route | null) => (route ? (route.settings.name ?? 'unnamed') : 'null');

/** Writes every observer call as "tag:event route previous". */
function recorder(log: string[], tag = ''): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag}push ${nameOf(route)} ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`${tag}pop ${nameOf(route)} ${nameOf(previous)}`),
    didRemove: (route, previous) => log.push(`${tag}remove ${nameOf(route)} ${nameOf(previous)}`),
    didReplace: (newRoute, oldRoute) => log.push(`${tag}replace ${nameOf(newRoute)} ${nameOf(oldRoute)}`),
  };
}

/**
 * The first name becomes the initial route and the rest are pushed in order, so the last name ends
 * up on top. At least one name is needed, since the constructor looks the initial route up in the
 * table.
 */
function navigatorWith(names: string[], log: string[] = []) {
  const navigator = new NavigatorController({ routes: table, initialRoute: names[0], observers: [recorder(log)] });
  navigator.start();
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  // Empties the array in place, because the recorder holds this same array. The test's log then
  // starts with its own first change instead of the pushes made here.
  log.length = 0;
  return navigator;
}

const names = (navigator: NavigatorController) => navigator.stack.map(nameOf);

describe('NavigatorController stack and observers', () => {
  it('tells the observers of the initial route once, before anything else, in list order', () => {
    const log: string[] = [];
    const navigator = new NavigatorController({
      routes: table,
      initialRoute: '/',
      observers: [recorder(log, '1:'), recorder(log, '2:')],
    });
    // The constructor puts the initial route on the stack but tells nobody. The observers hear of
    // it only from start(), called directly or by the first operation.
    expect(log).toEqual([]);
    void navigator.pushNamed('/a'); // an operation before start() still tells of the initial route first
    // This second start finds the work already done and returns, so the initial route appears once
    // per observer in the log.
    navigator.start();
    // Both observers hear one event before either hears the next.
    expect(log).toEqual(['1:push / null', '2:push / null', '1:push /a /', '2:push /a /']);
  });

  it('pushes and pops the top route, telling the observers each time', () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home'], log);
    void navigator.pushNamed('/a');
    void navigator.push(new PageRoute(() => 'viewer', { name: 'viewer' }));
    expect(names(navigator)).toEqual(['/home', '/a', 'viewer']);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual(['push /a /home', 'push viewer /a', 'pop viewer /a', 'pop /a /home']);
  });

  it('refuses to pop the last route', () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home'], log);
    expect(navigator.canPop()).toBe(false);
    // The refusal comes before the route is detached, so the value passed here settles nothing.
    expect(navigator.pop('x')).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual([]);
  });

  it('settles each push with the value given to its pop', async () => {
    const navigator = navigatorWith(['/home']);
    const crop = navigator.push(new PageRoute<Uint8Array>(() => 'crop'));
    const bytes = new Uint8Array([1, 2]);
    navigator.pop(bytes);
    // The pop has already settled the promise by the time it is awaited. toBe checks that the very
    // same array comes through, not a copy with equal bytes.
    await expect(crop).resolves.toBe(bytes);

    const plain = navigator.pushNamed('/a');
    navigator.pop();
    await expect(plain).resolves.toBeUndefined();
  });

  it('replaces the whole stack with pushNamedAndRemoveUntil when the predicate accepts no route', async () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/', '/a', '/b'], log);
    // Holds on to the three routes before they leave the stack, so their promises and active state
    // can be checked afterwards.
    const removed = [...navigator.stack];
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    // The push names /b as the previous route because it was on top before the change. The
    // removals name the highest route that was kept, which is null here as none was.
    expect(log).toEqual(['push /home /b', 'remove /b null', 'remove /a null', 'remove / null']);
    // Routes taken away settle, so nobody waits on them forever.
    await expect(Promise.all(removed.map((route) => route.popped))).resolves.toEqual([undefined, undefined, undefined]);
    expect(removed.some((route) => route.isActive)).toBe(false);
  });

  it('keeps the routes from the first one the predicate accepts, top down', () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home', '/a', '/b'], log);
    // The search starts at the top: /b is rejected and /a accepted, so /home and /a stay, /b goes,
    // and a second /a lands above the first. The predicate sees only the old routes, not the one
    // being pushed.
    void navigator.pushNamedAndRemoveUntil('/a', withName('/a'), { id: 1 });
    expect(names(navigator)).toEqual(['/home', '/a', '/a']);
    expect(navigator.top.settings.arguments).toEqual({ id: 1 });
    expect(log).toEqual(['push /a /b', 'remove /b /a']);
  });

  it('replaces the top route, settling the old one with the given result', async () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home', '/a'], log);
    const old = navigator.top;
    void navigator.pushReplacementNamed('/b', { result: 'done' });
    expect(names(navigator)).toEqual(['/home', '/b']);
    // A replacement is a single event, not a push followed by a removal.
    expect(log).toEqual(['replace /b /a']);
    await expect(old.popped).resolves.toBe('done');
  });

  it('pops until the predicate accepts the top route, never past the last one', () => {
    const navigator = navigatorWith(['/home', '/a', '/b', '/a']);
    // The upper /a is popped and /b then stops the loop, so the lower /a is not reached.
    navigator.popUntil(withName('/b'));
    expect(names(navigator)).toEqual(['/home', '/a', '/b']);
    // No route is accepted here, so the loop ends when canPop() turns false with one route left.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/home']);
  });

  // The last three names exist on every plain object through its prototype, so they would find
  // something if the lookup did not ask for own entries only.
  it.each(['/missing', 'toString', 'constructor', '__proto__'])('rejects the unknown route name %j and changes nothing', (name) => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home', '/a'], log);
    const message = `Could not find a generator for route "${name}"`;
    expect(() => navigator.pushNamed(name)).toThrow(message);
    expect(() => navigator.pushNamedAndRemoveUntil(name, () => false)).toThrow(message);
    expect(() => navigator.pushReplacementNamed(name)).toThrow(message);
    // The builder is looked up before the new route is attached or the stack replaced, so the
    // throw leaves both the stack and the log as they were.
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(log).toEqual([]);
  });

  it('takes a Map as its route table, the last entry of a name winning', () => {
    const routes = new Map([
      ['/home', () => 'home'],
      ['/', () => 'first'],
    ]);
    // Setting an existing key replaces its value, so the builder that returned 'first' is gone
    // before the navigator is made.
    routes.set('/', () => 'splash');
    const navigator = new NavigatorController({ routes, initialRoute: '/' });
    expect(navigator.top.build()).toBe('splash');
    expect(() => new NavigatorController({ routes, initialRoute: '/nowhere' })).toThrow('Could not find a generator for route "/nowhere"');
  });

  it('refuses a route that is on a stack or has left one', () => {
    const navigator = navigatorWith(['/home']);
    const route = new PageRoute(() => 'page');
    void navigator.push(route);
    // A route object serves for one stay on one stack. The check runs while the route is being
    // attached, before the stack array is replaced, so a refused push leaves no trace.
    expect(() => navigator.push(route)).toThrow('already on a navigator');
    navigator.pop();
    expect(() => navigator.push(route)).toThrow('cannot be pushed again');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('refuses a stack change from inside an observer, still updating its subscribers', () => {
    // The observer reacts to /a alone. The initial /home push, told by start(), passes without a
    // nested push.
    const navigator = new NavigatorController({
      routes: table,
      initialRoute: '/home',
      observers: [{ didPush: (route) => route.settings.name === '/a' && void navigator.pushNamed('/b') }],
    });
    navigator.start();
    const listener = vi.fn();
    navigator.subscribe(listener);
    // The outer push has already changed the stack when the observer's nested push throws. The
    // error passes out through the outer call, so the caller sees a throw although /a is now on
    // the stack.
    expect(() => navigator.pushNamed('/a')).toThrow('cannot change its stack while it is telling its observers');
    expect(names(navigator)).toEqual(['/home', '/a']);
    // Subscribers are told in a finally block, so they learn of /a despite the error. The nested
    // push failed before changing anything and adds no second call.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('publishes a new stack array to its subscribers on every change', () => {
    const navigator = navigatorWith(['/home']);
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.getSnapshot();
    void navigator.pushNamed('/a');
    // Subscribers can detect a change by comparing references, since an operation builds a new
    // array instead of editing the current one.
    expect(navigator.getSnapshot()).not.toBe(before);
    navigator.pop();
    unsubscribe();
    void navigator.pushNamed('/a');
    // Three changes follow the subscription, but the last comes after unsubscribing, which leaves
    // the push and the pop.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorController back requests', () => {
  it.each([
    { answers: [true, true], popped: true },
    { answers: [true, false], popped: false },
    { answers: [false, true], popped: false },
  ])('with guards answering $answers pops: $popped', async ({ answers, popped }) => {
    const navigator = navigatorWith(['/home', '/a']);
    const asked: number[] = [];
    answers.forEach((answer, index) => {
      navigator.top.addBackGuard(async () => {
        asked.push(index);
        return answer;
      });
    });
    // The answer is true even when a guard refuses: it says the request was dealt with here, not
    // that a route was popped. The stack shows which of the two happened.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(popped ? ['/home'] : ['/home', '/a']);
    // Most recent first, and every guard is asked, even after a refusal.
    expect(asked).toEqual([1, 0]);
  });

  it('hands the request on when the last route is left and its guards allow it', async () => {
    const navigator = navigatorWith(['/home']);
    const guard = vi.fn(() => true);
    navigator.top.addBackGuard(guard);
    // False tells the caller to pass the request further. It comes only after the guard has
    // agreed, so a guard on the last route still has its say.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps the last route when its guard refuses, and counts that as dealt with', async () => {
    const navigator = navigatorWith(['/home']);
    navigator.top.addBackGuard(() => false);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('stops asking a guard once it is removed', async () => {
    const navigator = navigatorWith(['/home', '/a']);
    const remove = navigator.top.addBackGuard(() => false);
    remove();
    await navigator.maybePop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pops at once without guards, so two quick back requests pop two routes', () => {
    const navigator = navigatorWith(['/home', '/a', '/b']);
    // An async function runs synchronously up to its first await, and without guards there is none
    // before the pop. Both calls therefore finish their pops before the next line, with no
    // awaiting here.
    void navigator.maybePop();
    void navigator.maybePop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('does not pop a route nobody asked about when the stack changed while a guard answered', async () => {
    const navigator = navigatorWith(['/home', '/a', '/b']);
    const answers: ((allowed: boolean) => void)[] = [];
    // Each request parks its own resolver here, so the test decides when the guard answers.
    navigator.top.addBackGuard(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const first = navigator.maybePop();
    const second = navigator.maybePop(); // a second press while the guard is still thinking
    await Promise.resolve();
    navigator.pop(); // the screen closed itself meanwhile
    // Both requests were made for /b, which is no longer on top. Each sees that and resolves true
    // without popping, so /a stays even though the guard allowed the pop.
    answers.forEach((answer) => answer(true));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(names(navigator)).toEqual(['/home', '/a']);
  });

  it('fails the request and keeps the route when a guard throws', async () => {
    const navigator = navigatorWith(['/home', '/a']);
    navigator.top.addBackGuard(() => Promise.reject(new Error('guard broke')));
    // The rejection leaves maybePop() at its await, ahead of the pop, so a failing guard counts
    // neither as consent nor as a handled request.
    await expect(navigator.maybePop()).rejects.toThrow('guard broke');
    expect(names(navigator)).toEqual(['/home', '/a']);
  });
});

describe('NavigatorController local history', () => {
  it('takes back the latest local entry before the route, without telling the observers', () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home'], log);
    const closed: string[] = [];
    navigator.top.addLocalHistoryEntry(() => closed.push('dialog'));
    navigator.top.addLocalHistoryEntry(() => closed.push('drawer'));
    // There is only one route, so it is the open entries alone that make a pop possible.
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(closed).toEqual(['drawer']);
    // The drawer-entry path: one pop closes the drawer, then the target is pushed.
    void navigator.pushNamed('/a');
    expect(names(navigator)).toEqual(['/home', '/a']);
    // This pop removes /a, as the dialog entry belongs to /home below it. The next one takes back
    // the dialog, and the third finds neither an entry nor a second route.
    navigator.pop();
    expect(navigator.pop()).toBe(true);
    expect(closed).toEqual(['drawer', 'dialog']);
    expect(navigator.pop()).toBe(false);
    expect(log).toEqual(['push /a /home', 'pop /a /home']);
  });

  it('lets a back request on the last route close an open entry', async () => {
    const navigator = navigatorWith(['/home']);
    const onRemove = vi.fn();
    navigator.top.addLocalHistoryEntry(onRemove);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('forgets an entry removed by its owner, without calling onRemove', () => {
    const navigator = navigatorWith(['/home', '/a']);
    const onRemove = vi.fn();
    // The owner takes its entry back first, so the pop below finds no local history and removes
    // the route itself.
    navigator.top.addLocalHistoryEntry(onRemove).remove();
    navigator.pop();
    expect(onRemove).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/home']);
  });
});

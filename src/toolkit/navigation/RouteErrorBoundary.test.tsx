/*
 * Mounts a real Navigator whose second route fails in one of several ways and checks that the
 * damage stays inside that route. Each case starts on /home, pushes /failing, looks for the failed
 * view and the error report, then presses back and looks at /home again. The guarded scope
 * installed before each test collects reports into a shared array, so both are made anew per test
 * and the scope is uninstalled afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackButton } from '../../platform/backButton';
import { runGuarded, type GuardedScope } from '../guardedScope';
import { createNavigatorKey, Navigator } from './Navigator';
import type { NavigatorController } from './navigatorController';

const failure = new Error('the screen broke');

function ThrowsWhileRendering(): ReactNode {
  throw failure;
}

function ThrowsInEffect({ error = failure }: { error?: Error }) {
  useEffect(() => {
    throw error;
  }, [error]);
  return <p>about to fail</p>;
}

/**
 * The loader runs when this is first rendered, not when the module loads, so the rejection arises
 * inside the route under test.
 */
const FailingChunk = lazy(() => Promise.reject(failure));

const failingRoutes: [string, () => ReactNode][] = [
  ['throws while rendering', () => <ThrowsWhileRendering />],
  ['throws in an effect', () => <ThrowsInEffect />],
  [
    'throws in two effects of one commit',
    () => (
      <>
        <ThrowsInEffect />
        <ThrowsInEffect error={new Error('a consequence')} />
      </>
    ),
  ],
  ['has a builder that throws', () => { throw failure; }],
  [
    'loads a part that fails to load',
    () => (
      <Suspense fallback={<p>loading</p>}>
        <FailingChunk />
      </Suspense>
    ),
  ],
];

let reported: unknown[];
let scope: GuardedScope;

beforeEach(() => {
  reported = [];
  // The app's guarded handler, as start-up installs it.
  scope = runGuarded(
    () => {},
    (error) => void reported.push(error),
  );
  // React and the guarded scope print what they catch.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  scope.uninstall();
  vi.restoreAllMocks();
});

describe('a route whose view fails', () => {
  it.each(failingRoutes)('shows a failed view in its place when it %s; the error is reported once and back still works', async (_, failing) => {
    const key = createNavigatorKey();
    const backButton = new FakeBackButton();
    const routes = { '/home': () => <p>home screen</p>, '/failing': failing };
    render(<Navigator routes={routes} initialRoute="/home" navigatorKey={key} backButton={backButton} browserBack={false} />);
    const navigator = () => key.current as NavigatorController;

    // The timer turn inside act lets the push, the effects and the lazy part's rejection settle
    // before anything is asserted.
    await act(async () => {
      void navigator().pushNamed('/failing');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be shown.');
    expect(screen.getByText('home screen')).toBeInTheDocument();
    // In the two-effects case the boundary catches twice, but its reported flag lets the first
    // error through and sends 'a consequence' to the console.
    expect(reported).toEqual([failure]);

    await act(async () => {
      backButton.press();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator().stack.map((route) => route.settings.name)).toEqual(['/home']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('home screen')).toBeVisible();
    // Taking the failed route off must not report its error again.
    expect(reported).toHaveLength(1);
  });
});

/*
 * Tests lazy module loading, from a single shared fetch up to the hook and view that draw its
 * result. Timing is mostly driven by hand: a test takes the resolve and reject of a pending fetch,
 * or dispatches load and error events on preload links, then checks what was kept, retried or
 * drawn. The retry tests rest on one rule of the module, that a failed fetch is forgotten, which
 * the view and hook tests meet again when they fetch a second time. Preload links go into the
 * shared document head and are removed after each download test.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadChunks, readChunkTable } from './chunkDownload';
import { LazyModule } from './lazyModule';
import { prefetchModules } from './prefetchModules';
import { LazyView } from './LazyView';
import { useLazyModule } from './useLazyModule';
import { whenIdle } from './whenIdle';

/** A fetch that settles when the test says. */
function controlledFetch<M>() {
  // Holds one entry per call of `fetch`, in call order, so `attempts[1]` is the retry that follows
  // a failed `attempts[0]`.
  const attempts: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as `fetch` returns
        // and a test can settle it without waiting first.
        attempts.push({ resolve, reject });
      }),
  );
  return { fetch, attempts };
}

describe('LazyModule', () => {
  it('fetches once however often it is asked, and keeps what came', async () => {
    const { fetch, attempts } = controlledFetch<{ answer: number }>();
    const module = new LazyModule(fetch);
    const first = module.load();
    const second = module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(module.loaded).toBeUndefined();

    attempts[0].resolve({ answer: 42 });
    // Identity, not equality: both callers share one pending promise and so get the very same
    // object.
    expect(await first).toBe(await second);
    expect(module.loaded).toEqual({ answer: 42 });
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next load tries again', async () => {
    const { fetch, attempts } = controlledFetch<string>();
    const module = new LazyModule(fetch);
    const failed = module.load();
    attempts[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(module.loaded).toBeUndefined();

    // The failure handler cleared the pending promise before `failed` rejected, so this call
    // starts a second fetch at once and `attempts[1]` is there to settle.
    const retried = module.load();
    attempts[1].resolve('chunk');
    expect(await retried).toBe('chunk');
  });

  it('prefetches one module after the other, going on past a failure that it hands on', async () => {
    const order: string[] = [];
    const fetching = (name: string, fails = false) =>
      new LazyModule(async () => {
        order.push(name);
        if (fails) throw new Error(`${name} failed`);
        return name;
      });
    const failures: unknown[] = [];
    // None of these modules has a source, so prefetch skips the download step and loads each one;
    // the default `downloadChunks` is never called.
    await prefetchModules([fetching('gallery'), fetching('viewer', true), fetching('about')], (error) => failures.push(error));
    expect(order).toEqual(['gallery', 'viewer', 'about']);
    expect(failures).toEqual([new Error('viewer failed')]);
  });

  it.each([
    { case: 'a module the build listed is downloaded, not run', source: 'screens/About', ran: false },
    { case: 'a module the build did not list is run', source: 'screens/Other', ran: true },
    { case: 'a module without a source is run', source: undefined, ran: true },
  ])('prefetch: $case', async ({ source, ran }) => {
    const fetch = vi.fn(async () => 'module');
    // Answers as the chunk table would: true for the one listed module, false for another, which
    // makes prefetch fall back to loading.
    const download = vi.fn(async (asked: string) => asked === 'screens/About');
    const module = new LazyModule(fetch, source);
    await module.prefetch(download);
    expect(download).toHaveBeenCalledTimes(source === undefined ? 0 : 1);
    expect(fetch).toHaveBeenCalledTimes(ran ? 1 : 0);
    expect(module.loaded).toBe(ran ? 'module' : undefined);
  });
});

describe('downloadChunks', () => {
  const table = { 'screens/About': ['/assets/About-1.js', '/assets/Button-2.js'] };
  // Queries the head afresh on each call, so a link dropped after an error is missing from the
  // next result.
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  afterEach(() => preloads().forEach((link) => link.remove()));

  it('preloads every chunk of the module and resolves once all have come; an unlisted module is no download', async () => {
    // Not awaited yet: the links are appended before the first await inside, and the promise stays
    // pending until their load events are dispatched below.
    const done = downloadChunks('screens/About', table);
    expect(preloads().map((link) => link.getAttribute('href'))).toEqual(table['screens/About']);
    preloads().forEach((link) => link.dispatchEvent(new Event('load')));
    expect(await done).toBe(true);
    expect(await downloadChunks('screens/Other', table)).toBe(false);
  });

  it('fails when a chunk could not be fetched, and drops its link so that a later try fetches again', async () => {
    const done = downloadChunks('screens/About', table);
    // Only the second chunk fails and the first never settles; that is enough, since `Promise.all`
    // rejects on the first rejection.
    preloads()[1].dispatchEvent(new Event('error'));
    await expect(done).rejects.toThrow('Could not download /assets/Button-2.js');
    expect(preloads().map((link) => link.getAttribute('href'))).toEqual(['/assets/About-1.js']);
  });

  it("reads the build's table from the page, and an empty one where there is none", () => {
    const page = document.implementation.createHTMLDocument();
    page.body.innerHTML = `<script type="application/json" id="lazy-chunks">${JSON.stringify(table)}</script>`;
    expect(readChunkTable(page)).toEqual(table);
    expect(readChunkTable(document.implementation.createHTMLDocument())).toEqual({});
  });
});

describe('whenIdle', () => {
  it('waits for the idle callback, with a deadline, and can be cancelled', () => {
    // Returns a recognisable handle, which must come back in the cancel call to tie the
    // cancellation to this request.
    const requestIdleCallback = vi.fn((_task: () => void, _options?: { timeout: number }) => 7);
    const cancelIdleCallback = vi.fn();
    const task = vi.fn();
    const cancel = whenIdle(task, 1500, { requestIdleCallback, cancelIdleCallback });
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 1500 });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('falls back to a timeout where there is no idle callback', () => {
    vi.useFakeTimers();
    try {
      const task = vi.fn();
      // An empty scheduler takes the timer branch, where the 1500 ms deadline plays no part: the
      // delay is 0, so advancing by 0 ms already runs the task.
      whenIdle(task, 1500, {});
      expect(task).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Plays the error boundary above the view: an error thrown while its children render is stored as
 * state and shown as text the tests can look up.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${(this.state.error as Error).message}`}</p> : this.props.children;
  }
}

describe('LazyView', () => {
  const view = (module: LazyModule<{ Title: (props: { text: string }) => ReactNode }>) => (
    <Boundary>
      <LazyView module={module} fallback={<p>frame</p>} render={({ Title }) => <Title text="gallery" />} />
    </Boundary>
  );
  const Title = ({ text }: { text: string }) => <h1>{text}</h1>;

  it('draws a module that has come at once, without its fallback', async () => {
    const module = new LazyModule(async () => ({ Title }));
    await module.load();
    render(view(module));
    expect(screen.getByRole('heading', { name: 'gallery' })).toBeInTheDocument();
    expect(screen.queryByText('frame')).toBeNull();
  });

  it('draws the fallback until the module comes', async () => {
    const { fetch, attempts } = controlledFetch<{ Title: typeof Title }>();
    render(view(new LazyModule(fetch)));
    expect(screen.getByText('frame')).toBeInTheDocument();
    // Rendering has flushed the effect that calls `load`, so `attempts[0]` exists; the async act
    // also waits out the promise callbacks and the state update they make.
    await act(async () => attempts[0].resolve({ Title }));
    expect(screen.getByRole('heading', { name: 'gallery' })).toBeInTheDocument();
  });

  it('hands a failed fetch to the error boundary above, and a new mount fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fetch, attempts } = controlledFetch<{ Title: typeof Title }>();
    const module = new LazyModule(fetch);
    const { unmount } = render(view(module));
    await act(async () => attempts[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText('failed: Failed to fetch dynamically imported module')).toBeInTheDocument();
    // The boundary keeps its error in state, so drawing again needs a fresh mount; the same
    // `LazyModule` is reused to show that it did not keep the failure.
    unmount();

    render(view(module));
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ Title }));
    expect(screen.getByRole('heading', { name: 'gallery' })).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});

describe('useLazyModule', () => {
  const Title = ({ text }: { text: string }) => <h1>{text}</h1>;
  function Panel({ module, open, onFailure }: { module: LazyModule<{ Title: typeof Title }>; open: boolean; onFailure: (error: unknown) => void }) {
    const panel = useLazyModule(module, open, onFailure);
    return <>{panel ? <panel.Title text={open ? 'open panel' : 'closed panel'} /> : <p>no panel yet</p>}</>;
  }

  it('draws the part once it has come; a failed fetch is told and tried again when the part is wanted', async () => {
    const { fetch, attempts } = controlledFetch<{ Title: typeof Title }>();
    const module = new LazyModule(fetch);
    const onFailure = vi.fn();
    const { rerender } = render(<Panel module={module} open={false} onFailure={onFailure} />);
    expect(screen.getByText('no panel yet')).toBeInTheDocument();

    const offline = new Error('Failed to fetch dynamically imported module');
    await act(async () => attempts[0].reject(offline));
    expect(onFailure).toHaveBeenCalledWith(offline);
    expect(screen.getByText('no panel yet')).toBeInTheDocument();
    // Reporting the failure changes neither `loaded` nor `wanted`, so the effect does not run
    // again and no retry loop starts.
    expect(fetch).toHaveBeenCalledTimes(1);

    // Turning `open` on changes the effect's `attempt` from 'mounted' to 'wanted', which triggers
    // the second fetch.
    rerender(<Panel module={module} open onFailure={onFailure} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ Title }));
    expect(screen.getByRole('heading', { name: 'open panel' })).toBeInTheDocument();
  });
});

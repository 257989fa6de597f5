/*
 * Drives the events client through a fake fetch, a fake app lifecycle and fake timers, and checks
 * what it sends, prints and changes. Creating a client already sends the first ping, so a test
 * queues its answers beforehand and then calls `settle` to let that ping finish. The first queued
 * answer goes to that ping, and the following ones go to later pings or reports in the order of
 * their requests. The client is shared, so it is reset after each test, along with the clock and
 * the spies.
 */
import { FakeAppLifecycle } from '../../platform/fakes/fakeAppLifecycle';
import { EventsServiceClient, PING_INTERVAL_MS } from './eventsServiceClient';
import type { FetchFunction } from './httpClient';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/**
 * The expected signatures below are worked out from this key, the signing key and the start time;
 * changing one of the three means working them out again.
 */
const APP_KEY = '3f6c2a9e-1b4d-4c8e-9a7f-2d5e8b1c0a63';
const SIGNING_KEY = 'a1b2c3d4';
const START_MS = 1_700_000_000_000;
const settings = { baseUrl: 'https://events.example.com', appKey: APP_KEY, signingKey: SIGNING_KEY };

/**
 * An Error stands for a failed request; a promise lets a test decide when, or whether, the answer
 * comes.
 */
type Answer = Response | Error | Promise<Response>;

function jsonAnswer(body: string, contentType = 'application/json; charset=utf-8'): Response {
  return new Response(new TextEncoder().encode(body), { headers: { 'content-type': contentType } });
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A client over a fake service: each request takes the next queued answer, `{}` when none is left. */
function startClient(answers: Answer[] = [], baseUrl = settings.baseUrl) {
  // A copy, so that taking answers off the queue leaves the caller's array as it was.
  const queue = [...answers];
  const fetch = vi.fn<FetchFunction>(async () => {
    const answer = queue.shift() ?? jsonAnswer('{}');
    // Thrown inside an async function, so the client gets a rejected promise, as from a real
    // fetch.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const lifecycle = new FakeAppLifecycle();
  const printed: string[] = [];
  const minIntervals: unknown[] = [];
  const interstitialManager = {
    setMinInterval(value: unknown) {
      // Throws before recording, so a value that is not an integer does not show up in
      // `minIntervals`.
      if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${String(value)}`);
      minIntervals.push(value);
    },
  };
  const client = EventsServiceClient.create(
    interstitialManager,
    { ...settings, baseUrl },
    { fetch, lifecycle, print: (line) => printed.push(line) },
  );
  const splashDelays: number[] = [];
  const started = { splashDone: false };
  // Attached in the same turn as `create`. The answer can be handled only in a later microtask, so
  // no delay is missed.
  client.splashDelays.stream.listen((delay) => splashDelays.push(delay), {
    onDone: () => (started.splashDone = true),
  });
  const requested = (index: number) => new URL(fetch.mock.calls[index][0]);
  // Keeps the pairs in address order, so a test can check the order of the parameters as well as
  // their values.
  const query = (index: number) => [...requested(index).searchParams];
  // `Object.assign` returns `started` itself, so a test sees `splashDone` change when the stream
  // ends; a spread copy would stay at false.
  return Object.assign(started, { client, fetch, lifecycle, printed, minIntervals, splashDelays, requested, query });
}

/** Lets the pending requests and their answers run to the end. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Comes before a client is created, so that its ping timer and request timeouts run on the fake
  // clock.
  vi.useFakeTimers();
  vi.setSystemTime(START_MS);
});

afterEach(() => {
  EventsServiceClient.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EventsServiceClient.instance', () => {
  it('throws "No initialized" before the client is created', () => {
    expect(() => EventsServiceClient.instance).toThrow(new Error('No initialized'));
  });

  it('is the client created last; the one before it stops listening and pinging', async () => {
    const first = startClient();
    await settle();
    const second = startClient();
    expect(EventsServiceClient.instance).toBe(second.client);
    expect(first.lifecycle.listenerCount).toBe(0);
    // A replaced client that kept its timer would go on pinging beside its successor.
    expect(first.client.pingTimer).toBeNull();
  });
});

describe('ping', () => {
  it('sends the first ping at creation with l=1, f=0 and the time, in this order', async () => {
    const { fetch, requested, query } = startClient();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    // `toEqual` on the whole options object would fail if headers or a body were passed too.
    expect(fetch.mock.calls[0][1]).toEqual({ method: 'GET', signal: expect.any(AbortSignal) });
    expect(requested(0).origin + requested(0).pathname).toBe('https://events.example.com/v3/ping/');
    expect(query(0)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START_MS)],
    ]);
  });

  it('sends l=0 on later pings and f=1 only on the first ping after a pause', async () => {
    const { lifecycle, query } = startClient();
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    lifecycle.fire('paused');
    lifecycle.fire('resumed');
    await settle();
    lifecycle.fire('resumed');
    await settle();
    // The four requests come from creation, the interval timer, the resume after a pause and a
    // second resume without one. Only the third carries f=1, so sending it clears the mark left by
    // the pause.
    const lf = [0, 1, 2, 3].map((i) => query(i).filter(([key]) => key === 'l' || key === 'f'));
    expect(lf).toEqual([
      [['l', '1'], ['f', '0']],
      [['l', '0'], ['f', '0']],
      [['l', '0'], ['f', '1']],
      [['l', '0'], ['f', '0']],
    ]);
    // The time is read anew for each ping, not kept from creation.
    expect(query(1)).toContainEqual(['_cb', String(START_MS + PING_INTERVAL_MS)]);
  });

  it('prints the address with the app key masked', async () => {
    const { printed } = startClient();
    await settle();
    expect(printed[0]).toBe(`Ping url -> https://events.example.com/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${START_MS}`);
  });

  it('goes to https on the default port with only the host of the base address', async () => {
    const { requested } = startClient([], 'http://events.example.com:8443/base/path/?x=1');
    await settle();
    const url = requested(0);
    // `host` leaves out a default port but would show 8443, so this comparison covers the port as
    // well.
    expect([url.protocol, url.host, url.pathname]).toEqual(['https:', 'events.example.com', '/v3/ping/']);
    expect(url.searchParams.has('x')).toBe(false);
  });

  it('never prints a key, even when the failure text holds the request address', async () => {
    // `startClient` does not fit here: the error has to contain the requested address, which is
    // not known when answers are queued.
    const fetch = vi.fn<FetchFunction>(async (url) => {
      // The app key arrives in the message through the address, and the signing key sits in the
      // cause, so both parts of an error are covered.
      throw new TypeError(`Failed to fetch ${url}`, { cause: new Error(`key ${SIGNING_KEY}`) });
    });
    const printed: string[] = [];
    const client = EventsServiceClient.create({ setMinInterval() {} }, settings, {
      fetch,
      lifecycle: new FakeAppLifecycle(),
      print: (line) => printed.push(line),
    });
    await settle();
    await client.reportAdEvent();
    // One address line and one failure line for the ping, then the same pair for the report.
    expect(printed).toHaveLength(4);
    expect(printed[1]).toContain('Ping failed: TypeError: Failed to fetch https://events.example.com/v3/ping/?_v=3&a=***&');
    for (const line of printed) {
      expect(line).not.toContain(APP_KEY);
      expect(line).not.toContain(SIGNING_KEY);
    }
  });

  // Error pages that echo the address: the engine's own excerpt would be cut inside the key.
  it.each([
    ['a short page', `<h1>Busy</h1> ?_v=3&a=${APP_KEY}&l=1`, '<h1>Busy</h1> ?_v=3&a=***&l=1'],
    ['a long page cut just after the key starts', `${'x'.repeat(38)}${APP_KEY}`, `${'x'.repeat(38)}**...`],
  ])('quotes %s that is not JSON with the keys masked before it is cut', async (_case, body, excerpt) => {
    // In the long case masking comes first and leaves 38 x's and `***`, 41 characters; the excerpt
    // keeps 40 of them, hence two stars before the dots. The short page has 29 characters once
    // masked and is quoted whole.
    const { printed } = startClient([jsonAnswer(body, 'text/html')]);
    await settle();
    expect(printed.at(-1)).toBe(`Ping failed: SyntaxError: The ping answer is not valid JSON: ${JSON.stringify(excerpt)}`);
    expect(printed.at(-1)).not.toContain(APP_KEY.slice(0, 3));
  });

  describe('applies the answer in order up to the first bad value', () => {
    // The order is `isEnabled`, `interstitialDelay`, then the splash bounds, and what was applied
    // before a bad value stays. With min 2000 above max 1000, ads are already off and 5000 is
    // already passed on when the RangeError comes. A missing bound is no failure; it just gives no
    // delay.
    it.each([
      {
        name: 'a full answer',
        body: '{"isEnabled":false,"interstitialDelay":120000,"splashDelayMin":1000,"splashDelayMax":1000}',
        adsEnabled: false,
        minIntervals: [120000],
        splashDelays: [1000],
        failure: null,
      },
      {
        name: 'min without max',
        body: '{"splashDelayMin":1000}',
        adsEnabled: true,
        minIntervals: [],
        splashDelays: [],
        failure: null,
      },
      {
        name: 'min above max',
        body: '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":2000,"splashDelayMax":1000}',
        adsEnabled: false,
        minIntervals: [5000],
        splashDelays: [],
        failure: /RangeError/,
      },
      {
        name: 'isEnabled not a bool',
        body: '{"isEnabled":"no","interstitialDelay":5000,"splashDelayMin":1000,"splashDelayMax":1000}',
        adsEnabled: true,
        minIntervals: [],
        splashDelays: [],
        failure: /TypeError: "isEnabled"/,
      },
      {
        name: 'interstitialDelay not an integer',
        body: '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1000,"splashDelayMax":1000}',
        adsEnabled: false,
        minIntervals: [],
        splashDelays: [],
        failure: /TypeError/,
      },
      {
        name: 'a splash bound not an integer',
        body: '{"splashDelayMin":"1000","splashDelayMax":2000}',
        adsEnabled: true,
        minIntervals: [],
        splashDelays: [],
        failure: /TypeError: "splashDelayMin"/,
      },
      {
        name: 'a body that is not JSON',
        body: '<html>busy</html>',
        adsEnabled: true,
        minIntervals: [],
        splashDelays: [],
        failure: /SyntaxError/,
      },
      {
        name: 'JSON that is not an object',
        body: 'null',
        adsEnabled: true,
        minIntervals: [],
        splashDelays: [],
        failure: /TypeError/,
      },
    ])('$name', async ({ body, adsEnabled, minIntervals, splashDelays, failure }) => {
      const started = startClient([jsonAnswer(body)]);
      await settle();
      // The flag starts as true, so true in a failing row means that the answer did not touch it.
      expect(started.client.adsEnabled).toBe(adsEnabled);
      expect(started.minIntervals).toEqual(minIntervals);
      // Equal bounds of 1000 leave one possible delay, so the full answer needs no fixed
      // `Math.random`.
      expect(started.splashDelays).toEqual(splashDelays);
      const failures = started.printed.filter((line) => line.startsWith('Ping failed: '));
      // Compares the whole list, so a second failure line for the same answer would fail the test
      // too.
      if (failure) expect(failures).toEqual([expect.stringMatching(failure)]);
      else expect(failures).toEqual([]);
    });
  });

  it('prints the decoded answer and reads a body without charset as ISO-8859-1', async () => {
    const head = new TextEncoder().encode('{"isEnabled":false,"note":"');
    // The bytes 0x80 and 0x9f tell ISO-8859-1 from windows-1252, which gives printable characters
    // for them. `TextDecoder` treats the label `iso-8859-1` as windows-1252, so decoding with it
    // would not give the control characters expected below.
    const body = Uint8Array.of(...head, 0x80, 0x9f, 0xe9, 0x22, 0x7d);
    const { client, printed } = startClient([new Response(body, { headers: { 'content-type': 'application/json' } })]);
    await settle();
    expect(client.adsEnabled).toBe(false);
    expect(printed[1]).toBe('Ping answer -> {"isEnabled":false,"note":"\u0080\u009fé"}');
  });

  it('draws the splash delay between the answer\'s bounds', async () => {
    // Shows that the upper bound can be drawn. From 2000 to 2500 there are 501 whole delays, and
    // floor(0.999999 × 501) is 500, giving 2500. With the upper bound left out, floor(0.999999 ×
    // 500) is 499 and the delay would be 2499.
    vi.spyOn(Math, 'random').mockReturnValue(0.999_999);
    const { splashDelays } = startClient([jsonAnswer('{"splashDelayMin":2000,"splashDelayMax":2500}')]);
    await settle();
    expect(splashDelays).toEqual([2500]);
  });

  it.each([
    ['an answer', jsonAnswer('{}')],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('pings again 30 minutes after %s, with one timer', async (_, firstAnswer) => {
    const { fetch } = startClient([firstAnswer]);
    await settle();
    // The one timer is the next ping's; a request timeout left running after the request ended
    // would make it two.
    expect(vi.getTimerCount()).toBe(1);
    // One millisecond short of the interval nothing may be sent; the next step completes it
    // exactly.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('never rejects to its caller', async () => {
    const { client } = startClient([new Error('offline'), jsonAnswer('oops')]);
    // The ping from creation takes the offline error and this one the body that is not JSON, so
    // neither a failed request nor a bad answer may reject.
    await expect(client.ping()).resolves.toBeUndefined();
  });
});

describe('a request that never answers', () => {
  // Never settles, so only the client's own timeout can end the request.
  const hung = () => new Promise<Response>(() => {});
  // The stream is neither filled nor closed, so the timeout has to cover reading the body, not
  // just waiting for the headers.
  const hungBody = () =>
    new Response(new ReadableStream({ start: () => {} }), { headers: { 'content-type': 'application/json' } });

  it.each([
    ['no answer at all', hung],
    ['headers but a body that never ends', hungBody],
  ])('fails the ping after 30 s with %s, aborts it and pings again 30 minutes later', async (_, answer) => {
    // The table holds functions, so the promise or the body is made inside the test that uses it.
    const { fetch, printed } = startClient([answer() as Answer]);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(printed.some((line) => line.startsWith('Ping failed'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed.at(-1)).toBe('Ping failed: TimeoutError: No answer within 30000 ms');
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
    // The request timeout has fired, so what remains is the timer for the next ping, which a
    // failed ping arms too.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fails the impression report after 30 s and resolves', async () => {
    const { client, fetch, printed } = startClient([jsonAnswer('{}'), hung()]);
    await settle();
    // Not awaited yet: the report ends only once the clock moves on, so awaiting it here would
    // hang the test.
    const reported = client.reportAdEvent();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(reported).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Report failed: TimeoutError: No answer within 30000 ms');
    expect(fetch.mock.calls[1][1]?.signal?.aborted).toBe(true);
  });
});

describe('lifecycle', () => {
  it('leaves one timer after two resumes without a pause', async () => {
    const { lifecycle, fetch } = startClient();
    await settle();
    lifecycle.fire('resumed');
    lifecycle.fire('resumed');
    await settle();
    // One request from creation and one from each resume.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
    // If each resume left its own timer behind, this interval would bring more than one ping and
    // the count would pass four.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('stops the timer on pause, so nothing is sent while in the background', async () => {
    const { client, lifecycle, fetch } = startClient();
    await settle();
    lifecycle.fire('paused');
    expect(client.wasInBackground).toBe(true);
    expect(client.pingTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // Spans two intervals, so one ping sent late would show up as well.
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('arms no timer for an answer that arrives in the background; the resume pings and arms it', async () => {
    const late = deferred<Response>();
    const { client, lifecycle, fetch, query } = startClient([late.promise]);
    // Fired while the first ping is still waiting, since its answer is held back by `late`.
    lifecycle.fire('paused');
    late.resolve(jsonAnswer('{"isEnabled":false}'));
    await settle();
    // An answer that comes in the background is still applied; only arming the timer is left to
    // the resume.
    expect(client.adsEnabled).toBe(false);
    expect(client.pingTimer).toBeNull();
    lifecycle.fire('resumed');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(query(1)).toContainEqual(['f', '1']);
    expect(client.pingTimer).not.toBeNull();
  });
});

describe('reportAdEvent', () => {
  it('sends the signed event with the time and prints the masked address', async () => {
    const { client, fetch, printed, requested, query } = startClient();
    await settle();
    await client.reportAdEvent();
    // Reference: printf '%s' "<appKey>:1700000000000:admob:i" | openssl dgst -sha1 -hmac a1b2c3d4 -binary | base64 ...
    const signature = '_bf7-4mew81nlvpcb9mayae_mxg';
    expect(requested(1).origin + requested(1).pathname).toBe('https://events.example.com/v3/event/');
    // The signed text joins the app key, `t`, `n` and `e` with colons, so the time sent must be
    // the very one that was signed.
    expect(query(1)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(START_MS)],
      ['_s', signature],
    ]);
    expect(fetch.mock.calls[1][1]).toEqual({ method: 'GET', signal: expect.any(AbortSignal) });
    expect(printed.at(-1)).toBe(
      `Report url -> https://events.example.com/v3/event/?_v=3&a=***&n=admob&e=i&t=${START_MS}&_s=${signature}`,
    );
  });

  it('prints a failure and resolves', async () => {
    const { client, printed } = startClient([jsonAnswer('{}'), new TypeError('Failed to fetch')]);
    await settle();
    // The failure ends in the printed line, so a caller needs no catch of its own.
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Report failed: TypeError: Failed to fetch');
  });

  it('signs with the signing key: 27 characters', async () => {
    const { client } = startClient();
    const signature = client.signMessage(`${APP_KEY}:${START_MS}:admob:i`);
    expect(signature).toBe('_bf7-4mew81nlvpcb9mayae_mxg');
    // A SHA-1 HMAC has 20 bytes, which base64 writes as 28 characters including one `=` of
    // padding; without the padding 27 remain.
    expect(signature).toHaveLength(27);
  });
});

describe('close', () => {
  it('ends the splash-delay stream; a later answer with splash bounds is a printed failure', async () => {
    // The first answer serves the ping at creation, the second the ping that the resume sends
    // after `close`.
    const started = startClient([jsonAnswer('{}'), jsonAnswer('{"splashDelayMin":1,"splashDelayMax":2}')]);
    await settle();
    started.client.close();
    await settle();
    expect(started.splashDone).toBe(true);
    // `close` does not stop the client from hearing the lifecycle, so this resume still pings. The
    // bounds 1 and 2 then make it add a delay to the ended stream, and the error is printed like
    // other ping failures.
    started.lifecycle.fire('resumed');
    await settle();
    expect(started.printed.at(-1)).toBe('Ping failed: Error: Cannot add event after closing');
  });
});

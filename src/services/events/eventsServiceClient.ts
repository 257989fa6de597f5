import { appLifecycle, type AppLifecycleApi } from '../../platform/appLifecycle';
import { StreamController } from '../../toolkit/streams';
import { FetchHttpClient, type FetchFunction, type HttpClient } from './httpClient';
import { randomBetween } from './randomBetween';
import { signRequest } from './requestSignature';
import { REQUEST_TIMEOUT_MS, withTimeout, type TimeoutTimers } from './requestTimeout';
import { readResponseText } from './responseText';
import { MASK, redactSecrets, serviceAddress } from './serviceAddress';

/** What the client needs of the interstitial manager: it throws a TypeError for a non-integer. */
export interface InterstitialIntervalSetter {
  setMinInterval(value: unknown): void;
}

/** The parts of the configured `EventsServiceSettings` the client uses. Both keys are secrets. */
export interface EventsServiceAccess {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

export type Timers = TimeoutTimers;

/** The outside world of the client; tests replace any of it. */
export interface EventsServiceDependencies {
  fetch: FetchFunction;
  now: () => number;
  timers: Timers;
  lifecycle: AppLifecycleApi;
  print: (line: string) => void;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** How much of an answer that is not JSON its failure quotes. */
const ANSWER_EXCERPT_LENGTH = 40;

// Late-bound so that fake timers, a mocked clock or a stubbed fetch installed
// after this module loaded still apply.
const realTimers: Timers = {
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function defaultDependencies(): Omit<EventsServiceDependencies, 'lifecycle'> {
  return {
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
    timers: realTimers,
    print: (line) => console.log(line),
  };
}

/** A pending one-shot timer. */
export interface CancellableTimer {
  cancel(): void;
}

class OneShotTimer implements CancellableTimer {
  readonly #timers: Timers;
  readonly #handle: unknown;

  constructor(timers: Timers, delayMs: number, callback: () => void) {
    this.#timers = timers;
    this.#handle = timers.setTimeout(callback, delayMs);
  }

  cancel(): void {
    this.#timers.clearTimeout(this.#handle);
  }
}

/**
 * Client of the app builder's ads-and-events service. It pings at creation, on
 * every return to the foreground and 30 minutes after each ping; the answer
 * switches interstitials on or off, sets their minimum interval and sends the
 * splash new wait times. It also reports interstitial impressions.
 */
export class EventsServiceClient {
  static #instance: EventsServiceClient | undefined;

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Wait times for the splash in ms; values added before it listens are kept for it. */
  readonly splashDelays = new StreamController<number>();
  isFirstPing = true;
  wasInBackground = false;
  pingTimer: CancellableTimer | null = null;
  readonly interstitialManager: InterstitialIntervalSetter;
  /** The interstitial gate shows ads only while this is true. */
  adsEnabled = true;
  readonly settings: EventsServiceAccess;

  readonly #deps: EventsServiceDependencies;
  #stopLifecycle: (() => void) | null = null;
  #released = false;

  private constructor(
    interstitialManager: InterstitialIntervalSetter,
    settings: EventsServiceAccess,
    deps: EventsServiceDependencies,
  ) {
    this.#deps = deps;
    this.httpClient = new FetchHttpClient(deps.fetch);
    this.interstitialManager = interstitialManager;
    this.settings = settings;
  }

  static create(
    interstitialManager: InterstitialIntervalSetter,
    settings: EventsServiceAccess,
    deps: Partial<EventsServiceDependencies> = {},
  ): EventsServiceClient {
    const client = new EventsServiceClient(interstitialManager, settings, {
      ...defaultDependencies(),
      ...deps,
      lifecycle: deps.lifecycle ?? appLifecycle.get(),
    });
    // A second client would otherwise leave the first one pinging for good.
    EventsServiceClient.#releaseInstance();
    EventsServiceClient.#instance = client;
    client.#stopLifecycle = client.#deps.lifecycle.subscribe((state) => client.onLifecycleChanged(state));
    void client.ping();
    return client;
  }

  static get instance(): EventsServiceClient {
    const instance = EventsServiceClient.#instance;
    if (!instance) throw new Error('No initialized');
    return instance;
  }

  /** Tests only: stops the current client and forgets it. */
  static resetForTests(): void {
    EventsServiceClient.#releaseInstance();
    EventsServiceClient.#instance = undefined;
  }

  static #releaseInstance(): void {
    const instance = EventsServiceClient.#instance;
    if (instance) instance.#release();
  }

  /**
   * Never rejects: a failure is printed and the next timer or resume tries
   * again. A request without an answer fails after `REQUEST_TIMEOUT_MS`, so the
   * next ping's timer is always armed.
   */
  async ping(): Promise<void> {
    const firstPing = this.isFirstPing ? '1' : '0';
    this.isFirstPing = false;
    const afterBackground = this.wasInBackground ? '1' : '0';
    this.wasInBackground = false;
    try {
      const cacheBuster = String(this.#deps.now());
      const query = (appKey: string) =>
        [
          ['_v', '3'],
          ['a', appKey],
          ['l', firstPing],
          ['f', afterBackground],
          ['_cb', cacheBuster],
        ] as const;
      const url = serviceAddress(this.settings.baseUrl, this.pingPath, query(this.settings.appKey));
      this.#print(`Ping url -> ${serviceAddress(this.settings.baseUrl, this.pingPath, query(MASK))}`);
      const client = new FetchHttpClient(this.#deps.fetch);
      const body = await withTimeout(this.#deps.timers, REQUEST_TIMEOUT_MS, async (signal) =>
        readResponseText(await client.get(url, signal)),
      );
      const answer = this.#parseAnswer(body);
      this.#print(`Ping answer -> ${JSON.stringify(answer)}`);
      this.#applyAnswer(answer);
    } catch (error) {
      this.#print(`Ping failed: ${describeError(error)}`);
    } finally {
      this.#rearmPingTimer();
    }
  }

  /** Reports one interstitial impression. Never rejects: a failure is printed. */
  async reportAdEvent(): Promise<void> {
    try {
      const time = String(this.#deps.now());
      const signature = this.signMessage(`${this.settings.appKey}:${time}:admob:i`);
      const query = (appKey: string) =>
        [
          ['_v', '3'],
          ['a', appKey],
          ['n', 'admob'],
          ['e', 'i'],
          ['t', time],
          ['_s', signature],
        ] as const;
      const url = serviceAddress(this.settings.baseUrl, this.eventPath, query(this.settings.appKey));
      this.#print(`Report url -> ${serviceAddress(this.settings.baseUrl, this.eventPath, query(MASK))}`);
      // The service's answer carries nothing for the app.
      await withTimeout(this.#deps.timers, REQUEST_TIMEOUT_MS, (signal) => this.httpClient.get(url, signal));
    } catch (error) {
      this.#print(`Report failed: ${describeError(error)}`);
    }
  }

  signMessage(message: string): string {
    return signRequest(message, this.settings.signingKey);
  }

  onLifecycleChanged(state: string): void {
    if (state === 'paused') {
      this.wasInBackground = true;
      this.pingTimer?.cancel();
      this.pingTimer = null;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  close(): void {
    this.splashDelays.close();
  }

  /**
   * The engine's own parse error quotes a cut piece of the body, which may hold
   * part of a key the answer echoes, too short to be recognised and masked.
   * This one quotes the body's start after the keys are masked.
   */
  #parseAnswer(body: string): unknown {
    try {
      return JSON.parse(body);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      const masked = redactSecrets(body, [this.settings.appKey, this.settings.signingKey]);
      const excerpt = masked.length > ANSWER_EXCERPT_LENGTH ? `${masked.slice(0, ANSWER_EXCERPT_LENGTH)}...` : masked;
      throw new SyntaxError(`The ping answer is not valid JSON: ${JSON.stringify(excerpt)}`);
    }
  }

  #applyAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;
    if (Object.hasOwn(fields, 'isEnabled')) {
      const isEnabled = fields.isEnabled;
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" must be true or false, got ${JSON.stringify(isEnabled)}`);
      }
      this.adsEnabled = isEnabled;
    }
    if (Object.hasOwn(fields, 'interstitialDelay')) {
      this.interstitialManager.setMinInterval(fields.interstitialDelay);
    }
    if (Object.hasOwn(fields, 'splashDelayMin') && Object.hasOwn(fields, 'splashDelayMax')) {
      const min = integerField(fields, 'splashDelayMin');
      const max = integerField(fields, 'splashDelayMax');
      this.splashDelays.add(randomBetween(min, max));
    }
  }

  #rearmPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = null;
    // An answer that arrives while the app is in the background arms nothing:
    // the resume pings anyway, and the app should not ping every half hour
    // while nobody uses it.
    if (this.#released || this.wasInBackground) return;
    this.pingTimer = new OneShotTimer(this.#deps.timers, PING_INTERVAL_MS, () => void this.ping());
  }

  #release(): void {
    this.#released = true;
    this.#stopLifecycle?.();
    this.#stopLifecycle = null;
    this.pingTimer?.cancel();
    this.pingTimer = null;
  }

  // Every printed line passes here, so no key reaches the log, not even inside an error text.
  #print(line: string): void {
    this.#deps.print(redactSecrets(line, [this.settings.appKey, this.settings.signingKey]));
  }
}

function integerField(fields: Record<string, unknown>, key: string): number {
  const value = fields[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

function describeError(error: unknown): string {
  const cause = error instanceof Error && error.cause !== undefined ? ` (cause: ${String(error.cause)})` : '';
  return `${String(error)}${cause}`;
}

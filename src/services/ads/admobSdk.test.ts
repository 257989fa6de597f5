/*
 * Checks that the ads SDK is initialised once per process and how its answer is printed. The fake
 * SDK records each request and answers only when a test tells it to, which separates the moment of
 * asking from the moment of the answer. The started flag sits on a shared object, so set-up clears
 * it before each test.
 */
import { mobileAds } from '../../platform/ads/mobileAds';
import { FakeMobileAds } from '../../platform/fakes/fakeMobileAds';
import { AdmobSdk } from './admobSdk';

// The test runs in Node, where an unhandled rejection is a process event.
const nodeProcess = (
  globalThis as unknown as {
    process: { once(event: 'unhandledRejection', listener: (reason: unknown) => void): void };
  }
).process;

const adapter = (description: string) => ({ state: 'ready' as const, description, latency: 0 });

describe('AdmobSdk', () => {
  let sdk: FakeMobileAds;
  let restore: () => void;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Left true by an earlier test, it would make ensureStarted return at once and the new fake
    // would record no request.
    AdmobSdk.started = false;
    sdk = new FakeMobileAds();
    restore = mobileAds.install(sdk);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    restore();
  });

  it('asks the SDK to initialise once across calls, and is started before the SDK answers', () => {
    expect(AdmobSdk.started).toBe(false);
    AdmobSdk.ensureStarted();
    expect(AdmobSdk.started).toBe(true);
    AdmobSdk.ensureStarted();
    expect(sdk.initializations).toHaveLength(1);
  });

  it('prints the header line before every adapter line, in the order of the status', async () => {
    AdmobSdk.ensureStarted();
    expect(log).not.toHaveBeenCalled();
    sdk.answerInitialize([
      ['house.TestAdNetwork', adapter('Local test network')],
      ['com.example.Mediation', adapter('Timeout')],
    ]);
    // The printing runs in a then callback, so one microtask turn must pass before the log is
    // read.
    await Promise.resolve();
    expect(log.mock.calls).toEqual([
      ['Admob adapters:'],
      ['house.TestAdNetwork::Local test network'],
      ['Admob adapters:'],
      ['com.example.Mediation::Timeout'],
    ]);
  });

  it('prints nothing when the SDK reports no adapters', async () => {
    AdmobSdk.ensureStarted();
    sdk.answerInitialize([]);
    await Promise.resolve();
    expect(log).not.toHaveBeenCalled();
  });

  it('leaves a failed initialisation unhandled, prints nothing and does not retry', async () => {
    // The listener has to be in place before the failure; ensureStarted attaches no catch, so the
    // rejection surfaces as this process event.
    const unhandled = new Promise<unknown>((resolve) => nodeProcess.once('unhandledRejection', resolve));
    AdmobSdk.ensureStarted();
    sdk.failInitialize(new Error('SDK unavailable'));
    await expect(unhandled).resolves.toMatchObject({ message: 'SDK unavailable' });
    // The flag stays true after a failure, so this second call returns early and the request count
    // remains 1.
    AdmobSdk.ensureStarted();
    expect(sdk.initializations).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});

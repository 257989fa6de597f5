/*
 * Tests when the interstitial manager holds a navigation to show an ad and how that navigation
 * goes on afterwards. The first group calls intercept directly and checks its gates, the rotation
 * between units and the spacing in time. The second covers the interval, binding and start, and
 * the last runs the manager behind the real navigation manager. Time comes from a variable the
 * tests set, and ad answers come from the fake SDK when a test asks for them. Units must be bound
 * before they can load, and the personalised-ads decision must exist before they are bound.
 */
import { mobileAds } from '../../platform/ads/mobileAds';
import { FakeMobileAds, type FakeInterstitialAd } from '../../platform/fakes/fakeMobileAds';
import { NavigationInterceptor, NavigationManager } from '../../screens/navigationManager';
import { testScreen } from '../../screens/testScreenConfig';
import { EventsServiceClient } from '../events/eventsServiceClient';
import { AdmobInterstitial } from './admobInterstitial';
import { InterstitialAdManager } from './interstitialAdManager';
import { PersonalizedAdsService } from './personalizedAdsService';

const START = 1_700_000_000_000;
/**
 * In milliseconds: 600,000 is ten minutes.
 */
const INTERVAL = 600_000;
const gallery = testScreen({ route: '/gallery' });

let sdk: FakeMobileAds;
let restoreSdk: () => void;
let events: { adsEnabled: boolean; reportAdEvent: ReturnType<typeof vi.fn> };
let now: number;
let manager: InterstitialAdManager;
let unitA: AdmobInterstitial;
let unitB: AdmobInterstitial;

beforeEach(() => {
  sdk = new FakeMobileAds();
  restoreSdk = mobileAds.install(sdk);
  events = { adsEnabled: true, reportAdEvent: vi.fn(async () => {}) };
  // The getter returns this same object each time, so a test can switch ads off later by changing
  // its adsEnabled.
  vi.spyOn(EventsServiceClient, 'instance', 'get').mockReturnValue(events as unknown as EventsServiceClient);
  // Binding throws when no decision has been started, so a settled one is supplied here.
  PersonalizedAdsService.instance.decision = Promise.resolve(false);
  now = START;
  // The clock reads the variable on each call, so assigning to now moves the manager's time.
  manager = new InterstitialAdManager({ clock: () => now });
  unitA = new AdmobInterstitial({ adUnitId: 'unit-a', personalizedAds: false });
  unitB = new AdmobInterstitial({ adUnitId: 'unit-b', personalizedAds: false });
});

afterEach(() => {
  restoreSdk();
  vi.restoreAllMocks();
});

/**
 * Loads are told apart by ad unit id alone, so units within a test need different ids.
 */
function loadsOf(unit: AdmobInterstitial) {
  return sdk.loads.filter((load) => load.adUnitId === unit.adUnitId);
}

/** Answers the unit's outstanding load with an ad. */
function answerLoad(unit: AdmobInterstitial): FakeInterstitialAd {
  // Earlier loads stay in the list with their outcome, so the pending one has to be searched for.
  const load = loadsOf(unit).find((candidate) => candidate.outcome === 'pending');
  if (!load) throw new Error(`${unit.adUnitId} has no outstanding load`);
  return load.succeed();
}

/**
 * Leaves the unit idle, with both flags false, which is the state in which a navigation may send
 * it a new load.
 */
function failLoad(unit: AdmobInterstitial): void {
  const load = loadsOf(unit).find((candidate) => candidate.outcome === 'pending');
  if (!load) throw new Error(`${unit.adUnitId} has no outstanding load`);
  load.fail();
}

/** Start-up's order, with the threshold already passed. */
function startWith(...units: AdmobInterstitial[]): void {
  // The count gate is left off. That is why an ad can show while navigationCount is still 0,
  // although the threshold drawn by start is at least 2.
  manager.units.push(...units);
  manager.setMinInterval(INTERVAL);
  manager.start();
}

describe('InterstitialAdManager gate', () => {
  // A marker for a navigation held earlier; its identity shows whether intercept cleared it or
  // left it alone.
  const held = () => {};

  // The rows fall into two groups. Count, units and screen types are refusals that leave an
  // earlier held navigation in place; the interval and the lack of a loaded unit are refusals that
  // clear it.
  it.each([
    {
      case: 'the count is below the threshold',
      arrange: () => {
        startWith(unitA);
        failLoad(unitA);
        manager.enableCountGate();
        manager.showThreshold = 2;
        manager.navigationCount = 1;
      },
      dropsHeld: false,
      loadsA: 1,
    },
    { case: 'there is no unit', arrange: () => manager.setMinInterval(INTERVAL), dropsHeld: false, loadsA: 0 },
    {
      case: 'the screen has no interstitial type',
      screen: testScreen({ interstitialAdTypes: ['adMobBanner', 'adMobNative'] }),
      arrange: () => {
        startWith(unitA);
        failLoad(unitA);
      },
      dropsHeld: false,
      loadsA: 1,
    },
    {
      case: 'the screen has no ad types',
      screen: testScreen({ interstitialAdTypes: [] }),
      arrange: () => {
        startWith(unitA);
        failLoad(unitA);
      },
      dropsHeld: false,
      loadsA: 1,
    },
    {
      case: 'the interval has not passed',
      arrange: () => {
        startWith(unitA);
        failLoad(unitA);
        // Only 599,999 ms have passed, one short of the interval. The idle unit gets no new load
        // in this case, so its count stays at 1.
        manager.lastShownMs = START - INTERVAL + 1;
      },
      dropsHeld: true,
      loadsA: 1,
    },
    {
      case: 'no unit is loaded',
      arrange: () => {
        startWith(unitA);
        failLoad(unitA);
      },
      dropsHeld: true,
      // The idle unit is sent a new load on the way.
      loadsA: 2,
    },
  ])('answers false when $case, keeping what the earlier tests left', (example) => {
    const { screen = gallery, arrange, dropsHeld, loadsA } = example;
    arrange();
    manager.pendingProceed = held;
    const proceed = vi.fn();

    expect(manager.intercept(screen, proceed)).toBe(false);

    // toBe compares by identity, so a different function in the field would fail here.
    expect(manager.pendingProceed).toBe(dropsHeld ? null : held);
    expect(loadsOf(unitA)).toHaveLength(loadsA);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('shows the first ready unit, holding the navigation, and leaves later units alone', () => {
    startWith(unitA, unitB);
    const ad = answerLoad(unitA);
    // This leaves the second unit idle, so its unchanged load count below shows that the search
    // stopped at the first ready unit.
    failLoad(unitB);
    const proceed = vi.fn();

    expect(manager.intercept(gallery, proceed)).toBe(true);

    expect(ad.showCalls).toBe(1);
    expect(unitA.isLoaded).toBe(false);
    expect(manager).toMatchObject({ pendingProceed: proceed, lastShownMs: START, lastShownUnit: unitA });
    expect(loadsOf(unitB)).toHaveLength(1);
    expect(proceed).not.toHaveBeenCalled();
  });

  describe('rotation', () => {
    beforeEach(() => {
      startWith(unitA, unitB);
      // Only the unit is set, not the time of showing, so the interval does not stand in the way
      // of the rotation.
      manager.lastShownUnit = unitA;
    });

    it('prefers another ready unit to the one shown last', () => {
      const adA = answerLoad(unitA);
      const adB = answerLoad(unitB);

      expect(manager.intercept(gallery, vi.fn())).toBe(true);

      expect([adA.showCalls, adB.showCalls]).toEqual([0, 1]);
      expect(manager.lastShownUnit).toBe(unitB);
    });

    it('shows the unit shown last again when it is the only one ready, without a second load for the other', () => {
      const adA = answerLoad(unitA);
      const proceed = vi.fn();

      expect(manager.intercept(gallery, proceed)).toBe(true);

      expect(adA.showCalls).toBe(1);
      expect(manager).toMatchObject({ pendingProceed: proceed, lastShownMs: START, lastShownUnit: unitA });
      // The other unit's first load is still pending, so it is loading and not idle, and is not
      // asked again.
      expect(loadsOf(unitB)).toHaveLength(1);
    });
  });

  it('shows nothing while ads are switched off, yet sends loads to idle units', () => {
    startWith(unitA, unitB);
    const adA = answerLoad(unitA);
    failLoad(unitB);
    events.adsEnabled = false;

    expect(manager.intercept(gallery, vi.fn())).toBe(false);

    expect(adA.showCalls).toBe(0);
    expect(unitA.isLoaded).toBe(true);
    // The idle unit receives its second load even though nothing may be shown, while the loaded
    // one keeps its ad.
    expect(loadsOf(unitB)).toHaveLength(2);
  });

  it('spaces interstitials from the moment it decided to show, not from the dismissal', () => {
    startWith(unitA);
    const first = answerLoad(unitA);
    expect(manager.intercept(gallery, vi.fn())).toBe(true);

    now = START + 500_000;
    // The dismissal starts a new load at once, and answering it makes the unit ready again for the
    // checks below.
    first.fireDismissed();
    answerLoad(unitA);

    // 599,999 ms after the decision to show is refused, and 600,000 is accepted. Counted from the
    // dismissal only 100,000 ms would have passed, so the second answer would be false.
    now = START + INTERVAL - 1;
    expect(manager.intercept(gallery, vi.fn())).toBe(false);
    now = START + INTERVAL;
    expect(manager.intercept(gallery, vi.fn())).toBe(true);
    expect(manager.lastShownMs).toBe(START + INTERVAL);
  });

  it('drops the first of two quick navigations: the dismissal finds nothing to continue', () => {
    startWith(unitA);
    const ad = answerLoad(unitA);
    const first = vi.fn();
    const second = vi.fn();

    expect(manager.intercept(gallery, first)).toBe(true);
    // The clock has not moved, so the interval refuses the second navigation, and that refusal
    // clears the one held before it.
    expect(manager.intercept(gallery, second)).toBe(false);
    expect(manager.pendingProceed).toBeNull();

    ad.fireDismissed();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('counts every navigation that goes ahead', () => {
    manager.willNavigate(gallery);
    manager.willNavigate(gallery);
    expect(manager.navigationCount).toBe(2);
  });
});

describe('InterstitialAdManager set-up', () => {
  // 2 ** 53 is an integer but one above Number.MAX_SAFE_INTEGER, so a whole number alone is not
  // enough. The text '600000' checks that strings are not converted.
  it.each([['600000'], [1.5], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 53], [null], [undefined], [{}]])(
    'refuses the interval %j with a TypeError and keeps the one in force',
    (value) => {
      manager.setMinInterval(INTERVAL);
      expect(() => manager.setMinInterval(value)).toThrow(TypeError);
      expect(manager.minIntervalMs).toBe(INTERVAL);
    },
  );

  it('takes any integer interval', () => {
    manager.setMinInterval(30_000);
    expect(manager.minIntervalMs).toBe(30_000);
  });

  // Both ends of the draw are covered. The results fit 2 plus the whole part of random times 4: 0
  // gives 2, and 0.9999 gives 2 + 3 = 5.
  it.each([
    [0, 2],
    [0.9999, 5],
  ])('binds and loads every unit in order, then draws the threshold (random %s gives %s)', (random, threshold) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    manager.units.push(unitA, unitB);

    manager.start();

    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(['unit-a', 'unit-b']);
    expect([unitA.manager, unitB.manager]).toEqual([manager, manager]);
    expect(manager.showThreshold).toBe(threshold);
  });

  it('holds every ad back when the count gate is on before a threshold is drawn', () => {
    manager.units.push(unitA);
    // Binding directly skips start, so no threshold is drawn, although the unit does load and has
    // its ad ready.
    manager.bindUnit(unitA);
    answerLoad(unitA);
    manager.enableCountGate();

    expect(manager.intercept(gallery, vi.fn())).toBe(false);
  });

  it('sends the first load with the configured flag and applies the decision to later ones', async () => {
    let decide: (personalizedAds: boolean) => void = () => {};
    PersonalizedAdsService.instance.decision = new Promise((resolve) => (decide = resolve));
    const personalized = new AdmobInterstitial({ adUnitId: 'unit-p', personalizedAds: true });

    manager.bindUnit(personalized);
    // The request goes out during binding, before the decision can arrive. The configured true is
    // inverted into nonPersonalizedAds false.
    expect(sdk.loads.map((load) => load.request)).toEqual([{ nonPersonalizedAds: false }]);

    decide(false);
    await Promise.resolve();
    expect(personalized.personalizedAds).toBe(false);
    // Ends the first load, so that the next call is a separate request made with the decided flag.
    failLoad(personalized);
    personalized.load();
    expect(sdk.loads.map((load) => load.request)).toEqual([
      { nonPersonalizedAds: false },
      { nonPersonalizedAds: true },
    ]);
  });

  it('refuses to bind a unit before the personalised-ads decision was started', () => {
    PersonalizedAdsService.instance.decision = undefined;
    expect(() => manager.bindUnit(unitA)).toThrow(/decision must be started/);
    // The check for the decision comes before the first load, so a refused unit sends no request.
    expect(sdk.loads).toHaveLength(0);
  });
});

describe('InterstitialAdManager behind NavigationManager', () => {
  // Logs when it is asked and told about a navigation and never holds one, so it shows what
  // reaches the interceptors placed after the ad manager.
  class Recorder extends NavigationInterceptor {
    constructor(
      readonly name: string,
      readonly log: string[],
    ) {
      super();
    }

    override intercept(): boolean {
      this.log.push(`${this.name}.intercept`);
      return false;
    }

    override willNavigate(): void {
      this.log.push(`${this.name}.willNavigate`);
    }
  }

  let navigation: NavigationManager;

  beforeEach(() => {
    // The ad manager reads its own clock variable, so running these timers does not use up the
    // interval.
    vi.useFakeTimers();
    NavigationManager.resetForTests();
    navigation = NavigationManager.instance;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  async function navigate(proceed: () => void = () => {}): Promise<void> {
    const done = navigation.navigate(gallery, proceed);
    // Runs between the call and the await, so a timer the navigation waits for fires without real
    // delay.
    await vi.runAllTimersAsync();
    await done;
  }

  it.each([2, 3, 5])('with threshold %i shows the first interstitial on the navigation after it', async (threshold) => {
    // Picks the random value that yields the wanted threshold: 3 gives 0.25, and 2 plus the whole
    // part of 0.25 times 4 is 3 again.
    vi.spyOn(Math, 'random').mockReturnValue((threshold - 2) / 4);
    manager.units.push(unitA);
    navigation.interceptors.push(manager);
    manager.setMinInterval(INTERVAL);
    manager.enableCountGate();
    manager.start();
    expect(manager.showThreshold).toBe(threshold);
    const ad = answerLoad(unitA);

    // The count rises only once a navigation goes ahead. With threshold 3 the first three are
    // judged at counts 0, 1 and 2, all below it; the fourth is judged at 3 and shows the ad.
    for (let navigations = 1; navigations <= threshold; navigations += 1) await navigate();
    expect(ad.showCalls).toBe(0);
    expect(manager.navigationCount).toBe(threshold);

    await navigate();
    expect(ad.showCalls).toBe(1);
  });

  it.each([
    ['dismissed', (ad: FakeInterstitialAd) => ad.fireDismissed()],
    ['failing to show', (ad: FakeInterstitialAd) => ad.fireFailedToShow()],
  ])('when the ad goes away (%s), the held navigation goes on before the new load', async (_case, goAway) => {
    const log: string[] = [];
    startWith(unitA);
    navigation.interceptors.push(manager, new Recorder('banner', log), new Recorder('analytics', log));
    const ad = answerLoad(unitA);

    await navigate(() => log.push(`proceed, loads so far ${loadsOf(unitA).length}`));
    // The later interceptors are asked even though the ad manager holds the navigation, but nobody
    // is told that it goes ahead yet.
    expect(log).toEqual(['banner.intercept', 'analytics.intercept']);
    expect(manager.navigationCount).toBe(0);

    goAway(ad);

    // A load count of 1 inside proceed proves the order: the held navigation runs before the unit
    // requests its next ad, which brings the total to 2.
    expect(log).toEqual([
      'banner.intercept',
      'analytics.intercept',
      'banner.willNavigate',
      'analytics.willNavigate',
      'proceed, loads so far 1',
    ]);
    // The held navigation is counted when it goes on, not when it was held.
    expect(manager.navigationCount).toBe(1);
    expect(manager.pendingProceed).toBeNull();
    expect(ad.disposed).toBe(true);
    expect(unitA).toMatchObject({ ad: null, isLoading: true, isLoaded: false });
    expect(loadsOf(unitA)).toHaveLength(2);
  });
});

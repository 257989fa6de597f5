import type { ScreenConfig } from '../../config/screenConfig';
import { NavigationInterceptor, type ContinueNavigation } from '../../screens/navigationManager';
import { EventsServiceClient } from '../events/eventsServiceClient';
import { randomBetween } from '../events/randomBetween';
import type { InterstitialAdUnit } from './adUnits';
import { applyPersonalizedAdsDecision } from './applyPersonalizedAdsDecision';

export interface InterstitialAdManagerOptions {
  /** Milliseconds since the epoch; `Date.now` by default. */
  clock?: () => number;
}

/**
 * The interstitial gate on navigation: shows an interstitial before a screen
 * once the user has made a few navigations, at most once per minimum interval,
 * and continues the held navigation when the ad goes away.
 */
export class InterstitialAdManager extends NavigationInterceptor {
  /** In configuration order; filled by start-up. */
  readonly units: InterstitialAdUnit[] = [];
  /** Least time between two decisions to show, in ms. */
  minIntervalMs = 0;
  /** The navigation held while an interstitial is up. */
  pendingProceed: ContinueNavigation | null = null;
  /** When the gate last decided to show, in ms since the epoch; 0 means never. */
  lastShownMs = 0;
  /** The unit the rotation chose last. */
  lastShownUnit: InterstitialAdUnit | null = null;
  /** Navigations that went ahead since start-up; never reset. */
  navigationCount = 0;
  /** Navigations needed before the first interstitial; drawn by `start`. */
  showThreshold: number | undefined = undefined;
  countGateEnabled = false;

  private readonly clock: () => number;

  constructor(options: InterstitialAdManagerOptions = {}) {
    super();
    this.clock = options.clock ?? (() => Date.now());
  }

  /** True when an interstitial is being shown; the held navigation then continues when it goes away. */
  override intercept(screen: ScreenConfig, proceed: ContinueNavigation): boolean {
    // A gate switched on before `start` drew the threshold holds every ad back.
    if (this.countGateEnabled && (this.showThreshold === undefined || this.navigationCount < this.showThreshold)) {
      return false;
    }
    if (this.units.length === 0) return false;
    if (!screen.interstitialAdTypes.includes('adMobInterstitial')) return false;
    const now = Math.floor(this.clock());
    // A navigation still held by an earlier ad is given up for this one.
    this.pendingProceed = null;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let lastShownAndReady: InterstitialAdUnit | null = null;
    for (const unit of this.units) {
      if (!unit.isLoading && !unit.isLoaded) unit.load();
      if (!unit.isLoaded) continue;
      if (!EventsServiceClient.instance.adsEnabled) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      lastShownAndReady = unit;
    }
    // The unit shown last comes again only when no other one is ready.
    if (lastShownAndReady) {
      this.pendingProceed = proceed;
      this.lastShownMs = now;
      lastShownAndReady.show();
      return true;
    }
    return false;
  }

  override willNavigate(_screen: ScreenConfig): void {
    this.navigationCount += 1;
  }

  /** Throws a TypeError for anything but an integer, keeping the interval in force. */
  setMinInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      const shown = typeof value === 'number' ? String(value) : typeof value;
      throw new TypeError(`The interstitial interval must be an integer number of milliseconds, got ${shown}`);
    }
    this.minIntervalMs = value;
  }

  enableCountGate(): void {
    this.countGateEnabled = true;
  }

  /** Binds and loads every unit, then draws how many navigations come before the first interstitial. */
  start(): void {
    for (const unit of this.units) this.bindUnit(unit);
    this.showThreshold = randomBetween(2, 5);
  }

  /** The unit's first load goes out at once, with its configured flag; the decision applies to later ones. */
  bindUnit(unit: InterstitialAdUnit): void {
    unit.manager = this;
    applyPersonalizedAdsDecision((personalizedAds) => {
      unit.personalizedAds = personalizedAds;
    });
    unit.load();
  }
}

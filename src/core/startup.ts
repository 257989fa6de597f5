/**
 * The app's start: silence the toolkit's diagnostics, build the configuration,
 * then run everything else in a guarded scope whose handler reports every
 * uncaught error. The pre-start step creates the ad and events services in a
 * fixed order, and only once it has finished does the root view run, so the
 * navigation interceptors stand as interstitial manager, banner manager,
 * analytics hook before any screen can navigate.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../config';
import { initAppConfig } from '../content/appContent';
import { deviceInfo } from '../platform/deviceInfo';
import { NavigationManager } from '../screens/navigationManager';
import { asBannerAdUnit, asInterstitialAdUnit } from '../services/ads/adUnits';
import { BannerAdManager } from '../services/ads/bannerAdManager';
import { InterstitialAdManager } from '../services/ads/interstitialAdManager';
import { NativeAdManager } from '../services/ads/nativeAdManager';
import { PersonalizedAdsService } from '../services/ads/personalizedAdsService';
import { AnalyticsInterceptor, sendAnalyticsUserId } from '../services/analytics';
import { EventsServiceClient } from '../services/events';
import { setDebugPrinter, silentDebugPrinter } from '../toolkit/debugPrint';
import { runGuarded } from '../toolkit/guardedScope';
import { reportUncaughtError } from '../toolkit/state';
import {
  configureErrorReporting,
  configureErrorScope,
  type ErrorReportingClient,
} from './errorReporting';

/** Android releases below this API level get no ads. */
const MIN_ANDROID_API_LEVEL_FOR_ADS = 20;

export interface StartupEnvironment {
  errorReporting: ErrorReportingClient;
  /** Runs the root view. */
  runApp(root: (config: AppConfig) => ReactElement, config: AppConfig): void;
  /** The root view, given the configuration. */
  root: (config: AppConfig) => ReactElement;
}

/** Steps 1 to 4 of the start; returns without waiting for the guarded part. */
export function main(env: StartupEnvironment): AppConfig {
  setDebugPrinter(silentDebugPrinter);
  // React needs no binding initialised before the root is made.
  const config = new AppConfig();
  initAppConfig(config);
  runGuarded(
    () => guardedMain(config, env),
    (error, stack) => onZoneError(env.errorReporting, error, stack),
  );
  return config;
}

export async function guardedMain(config: AppConfig, env: StartupEnvironment): Promise<void> {
  // Apart from the scripts' evaluation, which the page's first task holds.
  await nextTask();
  await env.errorReporting.init(
    (options) => configureErrorReporting(options, config),
    () => runAfterInit(config, env),
  );
  env.errorReporting.configureScope((scope) => configureErrorScope(scope, config));
}

export async function onZoneError(
  client: ErrorReportingClient,
  error: unknown,
  stack: string | undefined,
): Promise<void> {
  await client.captureException(error, stack);
}

/**
 * Starts the pre-start step and returns at once. When the step fails, its
 * failure is reported like any uncaught error and the app still opens, with
 * whatever ad set-up the step had finished: a user gets the screens rather
 * than an empty page.
 */
export function runAfterInit(config: AppConfig, env: StartupEnvironment): void {
  // Each step runs in a task of its own, so that the start (with the scripts' evaluation, often
  // hundreds of milliseconds on a slow phone) is not one long block of the page's thread.
  void (async () => {
    await nextTask();
    let failure: { error: unknown } | null = null;
    try {
      await prepareStart(config);
    } catch (error) {
      failure = { error };
    }
    await nextTask();
    startApp(config, env);
    if (failure !== null) reportUncaughtError(failure.error);
  })();
}

/** Resolves in a later task of the event loop, after what the browser has waiting (a frame, input). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function prepareStart(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  EventsServiceClient.create(interstitialManager, config.eventsService);

  const device = deviceInfo.get();
  if (device.platform === 'android') {
    const apiLevel = await device.androidApiLevel();
    if (apiLevel < MIN_ANDROID_API_LEVEL_FOR_ADS) return;
  }

  PersonalizedAdsService.instance.start();

  if (config.nativeAds.length > 0) {
    const nativeManager = NativeAdManager.instance;
    nativeManager.units.push(...config.nativeAds);
    for (const unit of nativeManager.units) nativeManager.bindUnit(unit);
  }

  if (config.interstitialAds.length > 0) {
    interstitialManager.units.push(...config.interstitialAds.map(asInterstitialAdUnit));
    NavigationManager.instance.interceptors.push(interstitialManager);
    interstitialManager.setMinInterval(config.interstitialIntervalMs);
    interstitialManager.enableCountGate();
    interstitialManager.start();
  }

  if (config.bannerAds.length > 0) {
    const bannerManager = BannerAdManager.instance;
    bannerManager.units.push(...config.bannerAds.map(asBannerAdUnit));
    NavigationManager.instance.interceptors.push(bannerManager);
    for (const unit of bannerManager.units) bannerManager.bindUnit(unit);
  }
}

export function startApp(config: AppConfig, env: StartupEnvironment): void {
  NavigationManager.instance.interceptors.push(AnalyticsInterceptor.instance);
  env.runApp(env.root, config);
  void afterAppStart(config);
}

export async function afterAppStart(config: AppConfig): Promise<void> {
  const userId = config.analyticsUserId;
  // Not awaited: a failed call reaches the guarded scope on its own.
  if (userId) void sendAnalyticsUserId(userId);
}

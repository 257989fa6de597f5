import { mobileAds, type InitializationStatus } from '../../platform/ads/mobileAds';

function printAdapterStatuses(status: InitializationStatus): void {
  // Plain console on purpose: start-up silences debugPrint, and these lines must show.
  for (const [name, adapter] of status.adapterStatuses) {
    console.log('Admob adapters:');
    console.log(`${name}::${adapter.description}`);
  }
}

/** Starts the mobile-ads SDK once per process. */
export const AdmobSdk = {
  started: false,

  /**
   * Asks the SDK to initialise the first time and returns without waiting. A
   * failed initialisation is left to reach the global unhandled-rejection
   * handler, which reports it; it is not retried.
   */
  ensureStarted(): void {
    if (AdmobSdk.started) return;
    AdmobSdk.started = true;
    void mobileAds.get().initialize().then(printAdapterStatuses);
  },
};

import type { BackButtonSource } from '../../platform/backButton';
import type { NavigatorController } from './navigatorController';

/**
 * Each press of the phone's back button is a back request to `navigator`; when
 * nothing is left to pop the app leaves, as it would without a listener.
 * Returns the function that stops listening.
 */
export function listenToPhoneBack(source: BackButtonSource, navigator: NavigatorController): () => void {
  return source.listen(() => {
    // Not awaited: a failing back guard ends in the app's uncaught-error handling.
    void navigator.maybePop().then((handled) => {
      if (!handled) return source.exitApp();
    });
  });
}

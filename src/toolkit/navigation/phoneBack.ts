import type { BackButtonSource } from '../../platform/backButton';
import { answerBackRequest, type BackLayerStack } from './backLayers';
import type { NavigatorController } from './navigatorController';

/**
 * Each press of the phone's back button is a back request: the top layer of
 * `layers` closes first, else `navigator` takes it; when nothing is left to
 * close or pop the app leaves, as it would without a listener. Returns the
 * function that stops listening.
 */
export function listenToPhoneBack(source: BackButtonSource, navigator: NavigatorController, layers: BackLayerStack): () => void {
  return source.listen(() => {
    // Not awaited: a failing back guard ends in the app's uncaught-error handling.
    void answerBackRequest(layers, navigator).then((handled) => {
      if (!handled) return source.exitApp();
    });
  });
}

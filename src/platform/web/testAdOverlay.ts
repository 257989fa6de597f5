import { appBackLayers, type BackLayerStack } from '../../toolkit/navigation/backLayers';
import type { HouseAd } from './houseAds';

export interface InterstitialOverlay {
  readonly element: HTMLElement;
  /** Takes the ad off the screen without a dismissal. */
  remove(): void;
}

/**
 * A full-screen interstitial drawn with plain DOM on top of everything, so it
 * covers the app whatever the app renders with. `onClose` runs when the person
 * taps the close button or goes back: on a phone, back closes a full-screen ad
 * before anything under it, so the ad is the top layer of `layers` while shown.
 */
export function showInterstitialOverlay(
  page: Document,
  ad: HouseAd,
  details: { adUnitId: string; nonPersonalizedAds: boolean },
  onClose: () => void,
  layers: BackLayerStack = appBackLayers,
): InterstitialOverlay {
  const overlay = page.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `Advertisement: ${ad.headline}`);
  overlay.dataset.testAd = 'interstitial';
  overlay.dataset.adUnitId = details.adUnitId;
  overlay.dataset.nonPersonalizedAds = String(details.nonPersonalizedAds);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: ad.background,
    fontFamily: 'Roboto, sans-serif',
  });

  const image = page.createElement('img');
  image.src = ad.imageUrl;
  image.alt = ad.headline;
  Object.assign(image.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' });

  const label = page.createElement('span');
  label.textContent = 'Ad';
  Object.assign(label.style, {
    position: 'absolute',
    top: 'max(12px, env(safe-area-inset-top))',
    left: '12px',
    padding: '2px 8px',
    borderRadius: '4px',
    background: '#FFCC66',
    // Black reads on the badge's yellow (14:1); white would not (1.5:1).
    color: '#000000',
    fontSize: '12px',
    fontWeight: '700',
  });

  const close = page.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: 'max(8px, env(safe-area-inset-top))',
    right: '8px',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '24px',
    background: 'rgba(0, 0, 0, 0.55)',
    color: '#FFFFFF',
    fontSize: '28px',
    lineHeight: '48px',
    cursor: 'pointer',
  });
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    onClose();
  });

  overlay.append(image, label, close);
  page.body.append(overlay);
  close.focus();
  const removeLayer = layers.open(onClose);
  return {
    element: overlay,
    remove: () => {
      removeLayer();
      overlay.remove();
    },
  };
}

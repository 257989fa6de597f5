import type { NativeAdCard } from '../../../config';
import { NativeAdManager } from '../../../services/ads/nativeAdManager';
import { buildBackgroundDecoration } from '../../scaffold/backgroundDecoration';
import { RemoveTileNotification, useRemoveTileDispatch } from '../removeTileNotification';
import { cardBoxCss, insetsCss } from './cardStyles';

/**
 * A native-ad card: the ad slot the native-ad manager picks, inside the card's colour and
 * shape. An ad that fails before it ever loaded asks the grid to take the card away. Without a
 * native unit for the screen the card stays, empty.
 */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const removeTile = useRemoveTileDispatch();
  const slot = NativeAdManager.instance.pickSlot(card.screen, () => removeTile(new RemoveTileNotification(card)));
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: insetsCss(card.margin) }}>
      <div data-native-ad-card="" style={cardBoxCss(card.color, card.shape)}>
        <div style={{ width: '100%', height: '100%', ...buildBackgroundDecoration(null, null) }}>{slot}</div>
      </div>
    </div>
  );
}

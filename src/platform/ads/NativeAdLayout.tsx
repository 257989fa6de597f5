import type { CSSProperties } from 'react';
import { legibleOn } from './legibleText';
import type { NativeAdAssets, NativeAdLayoutType, NativeAdOptions, NativeTextOptions } from './mobileAdsTypes';

const FONT_FAMILY = 'Roboto, sans-serif';

function textStyle(options: NativeTextOptions): CSSProperties {
  return {
    fontSize: options.fontSize,
    lineHeight: 1.25,
    color: options.color,
    background: options.backgroundColor,
    minWidth: 0,
  };
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** Whole stars for ratings rounded to the nearest one, e.g. "★★★★☆" for 4.2. */
export function starsOf(rating: number): string {
  const full = Math.min(5, Math.max(0, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

export interface NativeAdLayoutProps {
  readonly ad: NativeAdAssets;
  readonly type: NativeAdLayoutType;
  readonly options: NativeAdOptions;
}

/**
 * The view's own layout of a native ad. "full": media on the start side, then
 * label and headline, advertiser and rating, body, and store, price and the
 * call to action along the bottom. "banner" leaves out the media and the body.
 */
export function NativeAdLayout({ ad, type, options }: NativeAdLayoutProps) {
  const full = type === 'full';
  const { adLabel, headline, advertiser, body, store, price, callToAction } = options;
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        width: '100%',
        height: '100%',
        padding: 8,
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      {full && options.showMediaContent && (
        <img
          src={ad.imageUrl}
          alt=""
          draggable={false}
          style={{ width: '34%', maxWidth: 160, height: '100%', objectFit: 'cover', borderRadius: 4, flexShrink: 0 }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          {adLabel.isVisible && (
            // The network draws its attribution badge so that it can be read, whatever colours the app asks for.
            <span
              style={{
                ...textStyle(adLabel),
                color: legibleOn(adLabel.backgroundColor, adLabel.color),
                padding: '1px 4px',
                borderRadius: 2,
                fontWeight: 700,
                flexShrink: 0,
              }}
            >
              Ad
            </span>
          )}
          {headline.isVisible && (
            <span style={{ ...textStyle(headline), ...oneLine, fontWeight: 500 }}>{ad.headline}</span>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          {advertiser.isVisible && <span style={{ ...textStyle(advertiser), ...oneLine }}>{ad.advertiser}</span>}
          {ad.starRating !== null && (
            <span
              role="img"
              aria-label={`Rated ${ad.starRating} out of 5`}
              // The system's own star glyphs: drawn in a bundled text font they would fetch its symbols file.
              style={{ color: options.ratingColor, fontSize: advertiser.fontSize, fontFamily: 'sans-serif', flexShrink: 0 }}
            >
              {starsOf(ad.starRating)}
            </span>
          )}
        </div>
        {full && body.isVisible && (
          <span
            style={{
              ...textStyle(body),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {ad.body}
          </span>
        )}
        <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          {store.isVisible && ad.store !== null && <span style={{ ...textStyle(store), ...oneLine }}>{ad.store}</span>}
          {price.isVisible && ad.price !== null && <span style={{ ...textStyle(price), flexShrink: 0 }}>{ad.price}</span>}
          {callToAction.isVisible && (
            <span
              style={{
                ...textStyle(callToAction),
                ...oneLine,
                marginLeft: 'auto',
                padding: '6px 12px',
                borderRadius: 4,
                fontWeight: 500,
                flexShrink: 0,
              }}
            >
              {ad.callToAction}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

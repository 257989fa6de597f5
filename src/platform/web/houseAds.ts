/*
 * Holds the fixed stock of invented advertisements, each tying its texts and colour to two bundled
 * SVG pictures, one for large formats and one for the banner. The imports give the pictures' URLs
 * as strings, which go straight into the entries. Everything is constant data, with no state and
 * no network request for the ad's details.
 */
import fernwayPlantersBanner from './house-ads/fernway-planters-banner.svg';
import fernwayPlanters from './house-ads/fernway-planters.svg';
import orbitLampBanner from './house-ads/orbit-lamp-banner.svg';
import orbitLamp from './house-ads/orbit-lamp.svg';
import pebbleTeaBanner from './house-ads/pebble-tea-banner.svg';
import pebbleTea from './house-ads/pebble-tea.svg';
import skylarkRunnersBanner from './house-ads/skylark-runners-banner.svg';
import skylarkRunners from './house-ads/skylark-runners.svg';

/** A made-up product that the local test-ad network advertises. */
export interface HouseAd {
  readonly headline: string;
  /** Portrait picture of the interstitial, and the native ad's media. */
  readonly imageUrl: string;
  /** Fills the screen around the picture. */
  readonly background: string;
  /** The 320 x 50 banner. */
  readonly bannerImageUrl: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  /**
   * Null means the ad has no rating, which differs from a rating of 0; code that shows it must
   * handle both.
   */
  readonly starRating: number | null;
  /**
   * Null when the ad names no store, as for the Orbit Lamp, which still has a price.
   */
  readonly store: string | null;
  /**
   * Display text with its currency sign, such as '$2.49', so it cannot be used in sums; null when
   * no price is given.
   */
  readonly price: string | null;
}

/**
 * The entries differ in which optional details they have: Skylark Runners has all three, Pebble
 * Tea only a price, Fernway Planters no price. Keep such a mix when changing the list, so that
 * layouts meet both filled and null fields. `readonly` is checked by the compiler only; nothing
 * freezes the array at run time.
 */
export const HOUSE_ADS: readonly HouseAd[] = [
  {
    headline: 'Pebble Tea',
    imageUrl: pebbleTea,
    background: '#0f766e',
    bannerImageUrl: pebbleTeaBanner,
    body: 'Sparkling. Cold. Calm. Green tea with a little fizz, and nothing else.',
    advertiser: 'Pebble Drinks',
    callToAction: 'Try a can',
    starRating: null,
    store: null,
    price: '$2.49',
  },
  {
    headline: 'Skylark Runners',
    imageUrl: skylarkRunners,
    background: '#5b21b6',
    bannerImageUrl: skylarkRunnersBanner,
    body: 'Light as morning air: running shoes that weigh less than your phone.',
    advertiser: 'Skylark Sports',
    callToAction: 'Find your pair',
    starRating: 4.6,
    store: 'Skylark Store',
    price: '$89',
  },
  {
    headline: 'Orbit Lamp',
    imageUrl: orbitLamp,
    background: '#020617',
    bannerImageUrl: orbitLampBanner,
    body: 'Put your desk in orbit with a warm planet glow and a ring of soft light.',
    advertiser: 'Orbit Home',
    callToAction: 'Light it up',
    starRating: 4.2,
    store: null,
    price: '$39',
  },
  {
    headline: 'Fernway Planters',
    imageUrl: fernwayPlanters,
    background: '#14532d',
    bannerImageUrl: fernwayPlantersBanner,
    body: 'Self-watering pots that keep your plants happy while you are away.',
    advertiser: 'Fernway Garden Co.',
    callToAction: 'Shop pots',
    starRating: 4.8,
    store: 'Fernway Shop',
    price: null,
  },
];

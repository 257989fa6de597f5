import fernwayPlanters from './house-ads/fernway-planters.svg';
import orbitLamp from './house-ads/orbit-lamp.svg';
import pebbleTea from './house-ads/pebble-tea.svg';
import skylarkRunners from './house-ads/skylark-runners.svg';

/** A made-up product that the local test-ad network advertises. */
export interface HouseAd {
  readonly headline: string;
  readonly imageUrl: string;
  /** Fills the screen around the picture. */
  readonly background: string;
}

export const HOUSE_ADS: readonly HouseAd[] = [
  { headline: 'Pebble Tea', imageUrl: pebbleTea, background: '#0f766e' },
  { headline: 'Skylark Runners', imageUrl: skylarkRunners, background: '#5b21b6' },
  { headline: 'Orbit Lamp', imageUrl: orbitLamp, background: '#020617' },
  { headline: 'Fernway Planters', imageUrl: fernwayPlanters, background: '#14532d' },
];

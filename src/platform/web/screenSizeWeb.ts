import { WebPlugin } from '@capacitor/core';
import { PlatformError } from '../platformError';

export interface ScreenSizePlugin {
  getHeight(): Promise<{ value: number }>;
  getWidth(): Promise<{ value: number }>;
}

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

function browserScreen(): ScreenMetrics {
  return { width: screen.width, height: screen.height, devicePixelRatio: window.devicePixelRatio || 1 };
}

/** The screen in physical pixels, as a phone reports its display: CSS pixels times the pixel ratio. */
export class ScreenSizeWeb extends WebPlugin implements ScreenSizePlugin {
  constructor(private readonly metrics: () => ScreenMetrics = browserScreen) {
    super();
  }

  async getHeight(): Promise<{ value: number }> {
    const { height, devicePixelRatio } = this.metrics();
    return { value: physical(height, devicePixelRatio) };
  }

  async getWidth(): Promise<{ value: number }> {
    const { width, devicePixelRatio } = this.metrics();
    return { value: physical(width, devicePixelRatio) };
  }
}

function physical(css: number, ratio: number): number {
  const value = Math.round(css * ratio);
  // A page in a hidden frame may see a zero-sized screen: that is no size to crop to.
  if (!Number.isFinite(value) || value <= 0) throw new PlatformError('NO_SCREEN', `The browser reports no screen size (${css} x ${ratio})`);
  return value;
}

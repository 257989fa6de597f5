// Colours travel through the app as 32-bit ARGB numbers (alpha in the top byte, 0xFF206150);
// they become CSS only where they meet the DOM.

export type Argb = number;

function checkArgb(argb: Argb): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${String(argb)}`);
  }
}

// `>>>` keeps the top byte unsigned: 0xFF206150 is above the signed 32-bit range.
export function alphaOf(argb: Argb): number {
  checkArgb(argb);
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: Argb): number {
  checkArgb(argb);
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  checkArgb(argb);
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  checkArgb(argb);
  return argb & 0xff;
}

export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1) scaled to 0..255. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  checkArgb(argb);
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity must lie in 0..1: ${String(opacity)}`);
  }
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * "rgba(r, g, b, a)" with a = alpha / 255 to three decimals: enough to keep every one of the
 * 256 alpha steps distinct (they are 1/255 ≈ 0.0039 apart) without long fractions.
 */
export function argbToCss(argb: Argb): string {
  const alpha = Math.round((alphaOf(argb) / 255) * 1000) / 1000;
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${alpha})`;
}

// Colour arithmetic on "#rrggbb" texts, for deriving shades from a palette.

function toRgb(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex([r, g, b]) {
  const channel = (v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** The colour t of the way from a to b. */
export function mix(a, b, t) {
  const [x, y] = [toRgb(a), toRgb(b)];
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const darken = (color, amount) => mix(color, '#000000', amount);
export const lighten = (color, amount) => mix(color, '#ffffff', amount);

/** Relative brightness from 0 (black) to 1 (white). */
export function luminance(color) {
  const [r, g, b] = toRgb(color);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

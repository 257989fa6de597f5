type Rgb = readonly [number, number, number];

const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
/** The contrast that normal-sized text needs to be read (WCAG AA). */
const LEGIBLE_CONTRAST = 4.5;

function rgbOf(css: string | undefined): Rgb | null {
  const match = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(css ?? '');
  // A colour that lets the background through has no contrast of its own to judge.
  if (!match || (match[4] !== undefined && Number(match[4]) < 1)) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function luminanceOf([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `color` when it can be read on `background` (both CSS "rgb()"/"rgba()"),
 * else black or white, whichever reads better there. Colours of other forms,
 * or see-through ones, are kept as they are.
 */
export function legibleOn(background: string | undefined, color: string): string {
  const bg = rgbOf(background);
  const fg = rgbOf(color);
  if (bg === null || fg === null || contrastRatio(fg, bg) >= LEGIBLE_CONTRAST) return color;
  return contrastRatio([0, 0, 0], bg) >= contrastRatio([255, 255, 255], bg) ? BLACK : WHITE;
}

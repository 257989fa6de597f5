import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { assetUrl } from '../../toolkit/assetUrl';
import { argbToCss, type Argb } from '../../toolkit/color';

/**
 * A CSS url() of an asset path. The path is quoted, and the characters that could end the
 * quoted string or break the declaration are written as CSS escapes.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** An image that covers its box, centred, drawn once; null without an image. */
export function buildBackgroundImage(image: string | null): CSSProperties | null {
  if (image === null) return null;
  return {
    backgroundImage: cssUrl(assetUrl(image)),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A screen's or card's background: a colour and, when given, an image covering the box. */
export function buildBackgroundDecoration(image: string | null, color: Argb | null): CSSProperties {
  return {
    ...(color === null ? {} : { backgroundColor: argbToCss(color) }),
    ...buildBackgroundImage(image),
  };
}

/** The colour behind every screen of a theme: its scheme's background. */
export function screenBackgroundColor(theme: Theme): Argb {
  return theme.colorScheme.background;
}

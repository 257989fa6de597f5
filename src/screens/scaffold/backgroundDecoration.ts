import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { assetUrl } from '../../toolkit/assetUrl';
import { argbToCss, type Argb } from '../../toolkit/color';
import { cssUrl, imageSetOf, useImageSource, type BoxSize, type ImageSource } from '../../toolkit/responsiveImage';
import { useScreenSize } from '../../toolkit/useScreenSize';

export { cssUrl };

/** A bundled image with smaller copies, and the box it covers, for the browser to choose from. */
export interface SizedBackground {
  readonly source: ImageSource;
  readonly box: BoxSize;
}

/** An image that covers its box, centred, drawn once; null without an image. */
export function buildBackgroundImage(image: string | null, sized?: SizedBackground): CSSProperties | null {
  if (image === null) return null;
  return {
    backgroundImage: sized ? imageSetOf(sized.source, sized.box, 'cover', assetUrl) : cssUrl(assetUrl(image)),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A screen's or card's background: a colour and, when given, an image covering the box. */
export function buildBackgroundDecoration(image: string | null, color: Argb | null, sized?: SizedBackground): CSSProperties {
  return {
    ...(color === null ? {} : { backgroundColor: argbToCss(color) }),
    ...buildBackgroundImage(image, sized),
  };
}

/** `buildBackgroundDecoration` for a box the size of the screen, from a screen-sized copy where there is one. */
export function useScreenBackgroundDecoration(image: string | null, color: Argb | null): CSSProperties {
  const source = useImageSource(image ?? '');
  const screen = useScreenSize();
  return buildBackgroundDecoration(image, color, source && { source, box: screen });
}

/** The colour behind every screen of a theme: its scheme's background. */
export function screenBackgroundColor(theme: Theme): Argb {
  return theme.colorScheme.background;
}

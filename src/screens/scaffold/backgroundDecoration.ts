// Placeholder with the final signatures; the screen-frame module replaces it.
import type { CSSProperties } from 'react';
import type { Argb } from '../../toolkit/color';

/** A screen's or card's background: a colour and, when given, an image covering the box. */
export function buildBackgroundDecoration(_image: string | null, _color: Argb | null): CSSProperties {
  return {};
}

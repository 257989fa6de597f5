import type { CSSProperties } from 'react';
import type { EdgeInsets, RoundedRectangle, TextStyle } from '../../../config';
import { cssFontFamily, type ThemeTextStyle } from '../../../content/theme';
import { argbToCss, type Argb } from '../../../toolkit/color';

/** One line of text is this many times its font size, close to the fonts' own line spacing. */
export const LINE_HEIGHT = 1.2;

/** A configured text style as CSS; the family comes from the bundled fonts. */
export function configTextStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.family),
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    fontStyle: style.upright ? 'normal' : 'italic',
    color: argbToCss(style.color),
    lineHeight: LINE_HEIGHT,
  };
}

/** A text style of the theme in another colour, for cards whose style is not configured. */
export function themeTextStyleCss(style: ThemeTextStyle, color: Argb): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: argbToCss(color),
    lineHeight: LINE_HEIGHT,
  };
}

export function insetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** A card's box: its colour and shape, its content clipped to the rounded corners. */
export function cardBoxCss(color: Argb, shape: RoundedRectangle): CSSProperties {
  return {
    position: 'relative',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: argbToCss(color),
    borderRadius: `${shape.radius}px`,
    border: shape.border === null ? 'none' : `${shape.border.width}px solid ${argbToCss(shape.border.color)}`,
  };
}

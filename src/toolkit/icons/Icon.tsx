import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../color';
import { glyphFor, type IconData } from './iconTable';

export interface IconProps {
  icon: IconData;
  /** Width and height of the icon's square, in CSS pixels. */
  size?: number;
  /** ARGB; when absent the icon takes the surrounding text colour. */
  color?: Argb;
}

/**
 * An icon drawn from the bundled icon fonts in a square of `size`. Icons that point along the
 * text (back arrows) are flipped in right-to-left layout, which the fonts never do themselves.
 */
export function Icon({ icon, size = 24, color }: IconProps) {
  const glyph = glyphFor(icon);
  const rtl = useTheme().direction === 'rtl';
  const flip = rtl && (icon.matchTextDirection ?? glyph.mirrored);
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    fontFamily: `"${glyph.cssFamily}"`,
    fontWeight: glyph.fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    // Ligature names must be read left to right whatever the layout.
    direction: 'ltr',
    fontFeatureSettings: '"liga"',
    WebkitFontSmoothing: 'antialiased',
    userSelect: 'none',
    color: color === undefined ? undefined : argbToCss(color),
    transform: flip ? 'scaleX(-1)' : undefined,
  };
  return (
    <span aria-hidden="true" className="app-icon" data-icon={icon.codePoint.toString(16)} style={style}>
      {glyph.text}
    </span>
  );
}

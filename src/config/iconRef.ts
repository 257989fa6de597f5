import type { ValueObject } from '../toolkit/equality';

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon as a code point of one of the app's two icon fonts. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

// Screen configurations compare by value and hold their icon, so the icon compares by value too.
class ConfigIcon implements IconRef, ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {
    if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) {
      throw new RangeError(`Not a code point: ${String(codePoint)}`);
    }
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }
}

export function iconRef(codePoint: number, fontFamily: IconFontFamily): IconRef {
  return new ConfigIcon(codePoint, fontFamily);
}

/** A glyph of the Font Awesome 5 solid font, the font of every screen icon. */
export function fontAwesomeSolid(codePoint: number): IconRef {
  return iconRef(codePoint, 'FontAwesome5_Solid');
}

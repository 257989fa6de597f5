import { TextStyle } from '../config/textStyle';
import type { Argb } from '../toolkit/color';

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;

/** Every text style of the content is Lato, upright and inheriting. */
export function lato(color: Argb, size: number, weight: number): TextStyle {
  return new TextStyle('Lato', color, size, weight);
}

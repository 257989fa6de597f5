import type { Argb } from '../toolkit/color';

/** A text style of the configuration; the family is asked for by name from the font library. */
export class TextStyle {
  constructor(
    readonly family: string,
    readonly color: Argb,
    readonly size: number,
    /** 100 to 900; 400 regular, 700 bold. */
    readonly weight: number,
    readonly upright: boolean = true,
    /** Unset values come from the surrounding style. */
    readonly inherit: boolean = true,
  ) {
    Object.freeze(this);
  }
}

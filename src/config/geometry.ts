import type { Argb } from '../toolkit/color';

/** Margins and paddings in logical pixels. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    Object.freeze(this);
  }
}

export class BorderSide {
  constructor(
    readonly width: number,
    readonly color: Argb,
  ) {
    Object.freeze(this);
  }
}

/** A rectangle with the same radius at every corner and an optional solid border. */
export class RoundedRectangle {
  constructor(
    readonly radius: number,
    readonly border: BorderSide | null = null,
  ) {
    Object.freeze(this);
  }
}

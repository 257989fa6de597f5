/** A width and a height, in box units or in picture pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The four edges of a rectangle, as the worker receives them (plain data, clonable). */
export interface Edges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An immutable rectangle: x grows to the right, y downwards. */
export class Rect implements Edges {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  /** Plain edges, for messages to the worker. */
  edges(): Edges {
    return { left: this.left, top: this.top, right: this.right, bottom: this.bottom };
  }

  toString(): string {
    return `Rect(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

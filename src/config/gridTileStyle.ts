/** How a gallery's grid tile shows its picture. Prints as "GridTileStyle.imageOnly". */
export class GridTileStyle {
  /** The picture alone, without captions. */
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}

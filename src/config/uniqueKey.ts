let nextKeyId = 1;

/**
 * A key equal only to itself. Each card gets one when it is made, so a card keeps one identity
 * for the life of the configuration (the dashboard grid removes tiles by it).
 */
export class UniqueKey {
  readonly id = nextKeyId++;

  toString(): string {
    return `[#${this.id}]`;
  }
}

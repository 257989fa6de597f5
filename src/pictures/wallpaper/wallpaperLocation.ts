/** Where a new wallpaper goes. The wallpaper channel knows 1 (home screen) and 2 (lock screen). */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen', [1]);
  static readonly lockScreen = new WallpaperLocation('lockScreen', [2]);
  /** Two calls, the home screen first. */
  static readonly both = new WallpaperLocation('both', [1, 2]);

  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  private constructor(
    readonly name: string,
    /** The channel's location codes, in the order they are set. */
    readonly channelCodes: readonly number[],
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}

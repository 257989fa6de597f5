import { Equatable } from '../../toolkit/equality';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** The wallpaper channel's call and its outcome. */
export abstract class SetWallpaperState extends Equatable {}

export class SetWallpaperInitial extends SetWallpaperState {
  static readonly instance = new SetWallpaperInitial();
  private constructor() {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}

/** The platform call runs; nothing is shown for it. */
export class SetWallpaperInProgress extends SetWallpaperState {
  static readonly instance = new SetWallpaperInProgress();
  private constructor() {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperDone extends SetWallpaperState {
  /** `message`: the text of the call ("Wallpaper set"). */
  constructor(readonly message: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.message];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  readonly message = WALLPAPER_ERROR;
  props(): readonly unknown[] {
    return [WALLPAPER_ERROR];
  }
}

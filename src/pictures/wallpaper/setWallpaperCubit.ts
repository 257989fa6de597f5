import type { MethodChannelApi } from '../../platform/methodChannel';
import type { LocalFile } from '../../platform/temporaryFiles';
import { wallpaperChannel } from '../../platform/wallpaperManager';
import { debugPrint } from '../../toolkit/debugPrint';
import { Cubit } from '../../toolkit/state';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type SetWallpaperState,
} from './setWallpaperState';
import type { WallpaperLocation } from './wallpaperLocation';

/** Sets the cropped file as the wallpaper through the wallpaper channel and publishes the outcome. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly channel: () => MethodChannelApi = () => wallpaperChannel.get()) {
    super(SetWallpaperInitial.instance);
  }

  /** No location (the dialog was dismissed): nothing happens. */
  async setWallpaper(file: LocalFile, location: WallpaperLocation | null | undefined): Promise<void> {
    if (!location) return;
    this.emit(SetWallpaperInProgress.instance);
    const text = await this.applyWallpaper(file, location);
    this.emit(text === WALLPAPER_ERROR ? new SetWallpaperFailed() : new SetWallpaperDone(text));
  }

  /** "Wallpaper set", or "There was an error." for every failure on the way. */
  async applyWallpaper(file: LocalFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setForLocation(location, file.path);
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR;
    }
  }

  /** One call per location code, one after the other; the text is the last call's. */
  async setForLocation(location: WallpaperLocation, filePath: string): Promise<string> {
    let text = WALLPAPER_ERROR;
    for (const code of location.channelCodes) text = await this.setOne(filePath, code);
    return text;
  }

  private async setOne(filePath: string, wallpaperLocation: number): Promise<string> {
    const answer = await this.channel().invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation });
    if (typeof answer !== 'number' || Number.isNaN(answer)) {
      throw new Error(`"setWallpaperFromFile" answered no integer: ${String(answer)}`);
    }
    return answer < 1 ? WALLPAPER_ERROR : WALLPAPER_SET;
  }
}

import { WebPlugin } from '@capacitor/core';
import { sniffImageType } from '../imageType';
import { temporaryFiles, type TemporaryFilesApi } from '../temporaryFiles';
import { defaultWallpaperStore, type WallpaperSlot, type WallpaperStore } from './wallpaperStore';

export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<{ value: number }>;
}

const SLOTS: Readonly<Record<number, WallpaperSlot>> = { 1: 'home', 2: 'lock' };

/**
 * A browser cannot change the device's wallpaper. This side keeps the picture
 * it was given as the home or lock wallpaper (the page wallpapers.html shows
 * them) and answers 1, as the phone does when it has set one.
 */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  private store: WallpaperStore | undefined;

  constructor(
    private readonly files: () => Pick<TemporaryFilesApi, 'readBytes'> = () => temporaryFiles.get(),
    store?: WallpaperStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.store = store;
  }

  async setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<{ value: number }> {
    const slot = SLOTS[options?.wallpaperLocation];
    if (slot === undefined) {
      throw new RangeError(`wallpaperLocation must be 1 or 2, not ${JSON.stringify(options?.wallpaperLocation)}`);
    }
    const bytes = await this.files().readBytes(options.filePath);
    const type = sniffImageType(bytes, '');
    if (!type.startsWith('image/')) throw new Error(`Not a picture: ${options.filePath}`);
    this.store ??= defaultWallpaperStore();
    await this.store.put(slot, { image: new Blob([bytes as BlobPart], { type }), setAt: this.now() });
    return { value: 1 };
  }
}

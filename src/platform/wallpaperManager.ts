import { registerPlugin } from '@capacitor/core';
import { defineChannel } from './channel';
import { PluginMethodChannel, type MethodChannelApi } from './methodChannel';
import { ValueAnswerChannel } from './valueAnswerChannel';
import { WallpaperManagerWeb, type WallpaperManagerPlugin } from './web/wallpaperManagerWeb';

const WALLPAPER_MANAGER = 'wallpaper_manager';

const WallpaperManager = registerPlugin<WallpaperManagerPlugin>(WALLPAPER_MANAGER, {
  web: () => new WallpaperManagerWeb(),
});

/**
 * The wallpaper channel "wallpaper_manager". Its method "setWallpaperFromFile"
 * takes {"filePath": path, "wallpaperLocation": 1 (home screen) or 2 (lock
 * screen)} and answers an integer.
 */
export const wallpaperChannel = defineChannel<MethodChannelApi>(
  () => new ValueAnswerChannel(new PluginMethodChannel(WALLPAPER_MANAGER, WallpaperManager)),
);

/** The app's identity on the phone, shared by the configuration and the phone build. */
export const appId = 'com.tidepoolwallpapers.wallpapers.mirv';
export const appTitle = 'mirv wallpaper';

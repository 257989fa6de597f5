// The build's own Vite plugins for what the page shows first: the splash's first frame written
// into index.html, and the icon fonts cut down to the icons the app draws.
import { iconFonts } from './iconFontsPlugin.mjs';
import { splashFrame } from './splashFramePlugin.mjs';

export function appShellPlugins() {
  return [splashFrame(), iconFonts()];
}

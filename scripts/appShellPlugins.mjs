// The build's own Vite plugins for what the page shows first: the splash's first frame written
// into index.html, the icon fonts cut down to the icons the app draws, and the table of the lazily
// imported chunks that lets the app download a screen's code ahead.
import { iconFonts } from './iconFontsPlugin.mjs';
import { lazyChunks } from './lazyChunksPlugin.mjs';
import { splashFrame } from './splashFramePlugin.mjs';

export function appShellPlugins() {
  return [splashFrame(), iconFonts(), lazyChunks()];
}

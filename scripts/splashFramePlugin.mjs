// Writes the splash's first frame into index.html, made from the app's own splash settings and
// images by src/core/splash/splashFrameFromContent.ts (loaded through Vite, so it stays the one
// source of those values), so that the page paints the splash before the bundle has run.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const FRAME_MODULE = fileURLToPath(new URL('../src/core/splash/splashFrameFromContent.ts', import.meta.url));
const ROOT_ELEMENT = '<div id="root"></div>';

/** Puts the frame just before the app's root element. */
export function insertSplashFrame(html, frame) {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT} to put the splash frame before`);
  return html.replace(ROOT_ELEMENT, `${frame}\n    ${ROOT_ELEMENT}`);
}

export function splashFrame() {
  let base = '/';
  return {
    name: 'splash-frame',
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml(html, context) {
      // The app's page only; other pages (test harnesses) are left as they are.
      if (context.path !== '/index.html') return html;
      // Its own configuration: this file's Vite config (and so this plugin) stays out.
      const { module } = await runnerImport(FRAME_MODULE, { configFile: false, logLevel: 'error' });
      return insertSplashFrame(html, module.splashFrameFromContent(base));
    },
  };
}

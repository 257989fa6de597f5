// Writes the splash's first frame into index.html, made from the app's own splash settings and
// images by src/core/splash/splashFrameFromContent.ts (loaded through Vite, so it stays the one
// source of those values), so that the page paints the splash before the bundle has run.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const FRAME_MODULE = fileURLToPath(new URL('../src/core/splash/splashFrameFromContent.ts', import.meta.url));
const ROOT_ELEMENT = '<div id="root"></div>';
const HEAD_END = '</head>';

/** Puts the frame just before the app's root element, and the icon link at the end of the head. */
export function insertSplashFrame(html, { frame, iconLink }) {
  for (const mark of [ROOT_ELEMENT, HEAD_END]) {
    if (!html.includes(mark)) throw new Error(`index.html has no ${mark} to put the splash frame by`);
  }
  return html.replace(HEAD_END, `  ${iconLink}\n  ${HEAD_END}`).replace(ROOT_ELEMENT, `${frame}\n    ${ROOT_ELEMENT}`);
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

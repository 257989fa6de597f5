// The first frame of this app's splash, for the build to write into index.html.
import { assetManifest, imageSourceLookup } from '../../content/assetManifest';
import { makeSplash } from '../../content/serviceSettings';
import { splashFrameMarkup } from './splashFrame';

/** `base` is the site's base path, e.g. "/". */
export function splashFrameFromContent(base: string): string {
  return splashFrameMarkup(makeSplash(assetManifest), imageSourceLookup(assetManifest), (path) => `${base}${path}`);
}

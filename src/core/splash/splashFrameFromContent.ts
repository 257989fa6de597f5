// The first frame of this app's splash, for the build to write into index.html.
import { assetManifest, imageSourceLookup } from '../../content/assetManifest';
import { makeSplash } from '../../content/serviceSettings';
import { appIconLink, splashFrameMarkup } from './splashFrame';

/** The frame's markup and the page's icon link; `base` is the site's base path, e.g. "/". */
export function splashFrameFromContent(base: string): { frame: string; iconLink: string } {
  const splash = makeSplash(assetManifest);
  const lookup = imageSourceLookup(assetManifest);
  const urlFor = (path: string) => `${base}${path}`;
  return { frame: splashFrameMarkup(splash, lookup, urlFor), iconLink: appIconLink(splash, lookup, urlFor) };
}

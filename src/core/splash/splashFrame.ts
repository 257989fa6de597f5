// The splash's first frame, written into index.html at build time so that it paints before the
// bundle has run: the same background, logo and indicator, at the same places, as SplashScreen
// draws. SplashScreen lies over it, takes up its indicator where it is, and takes it away when the
// splash ends.
import type { SplashConfig } from '../../config';
import { sizesOf, srcSetOf, type ImageSource, type ImageSourceLookup } from '../../toolkit/responsiveImage';
import { alignmentOffsets, progressAlignment } from './progressAlignment';

export const SPLASH_FRAME_ID = 'splash-frame';
export const SPLASH_LOGO_SIZE = 80;
/** The indeterminate CircularProgress's stroke of 4 in its 44-unit drawing. */
export const splashProgressThickness = (size: number): number => (4 / size) * 44;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function imageAttributes(
  path: string,
  lookup: ImageSourceLookup,
  urlFor: (path: string) => string,
  sizes: (source: ImageSource) => string,
): string {
  const source = lookup(path);
  const src = `src="${escapeHtml(urlFor(path))}"`;
  if (source === undefined) return src;
  return `${src} srcset="${escapeHtml(srcSetOf(source, urlFor))}" sizes="${escapeHtml(sizes(source))}"`;
}

/**
 * The frame's markup: styles, the elements and a few lines of script that place the indicator
 * with the splash's own alignment functions (inlined from their source), before the first paint.
 */
export function splashFrameMarkup(config: SplashConfig, lookup: ImageSourceLookup, urlFor: (path: string) => string): string {
  const size = config.progressSize;
  const thickness = splashProgressThickness(size);
  const logo = SPLASH_LOGO_SIZE;
  const color = `#${(config.progressColor & 0xffffff).toString(16).padStart(6, '0')}`;
  const opacity = ((config.progressColor >>> 24) / 255).toFixed(3);
  const backgroundAspect = config.designWidth / config.designHeight;
  const background = imageAttributes(config.backgroundImage, lookup, urlFor, () => `max(100vw, ${(backgroundAspect * 100).toFixed(4)}vh)`);
  const logoImage = imageAttributes(config.logoImage, lookup, urlFor, (source) =>
    sizesOf(source, { width: logo, height: logo }, 'contain'),
  );
  const place = {
    designHeight: config.designHeight,
    designWidth: config.designWidth,
    x: config.progressX,
    y: config.progressY,
    size,
  };
  return `<div id="${SPLASH_FRAME_ID}" aria-hidden="true">
<style>
#${SPLASH_FRAME_ID}{position:fixed;inset:0;overflow:hidden}
#${SPLASH_FRAME_ID} img{position:absolute;pointer-events:none}
#${SPLASH_FRAME_ID} .splash-background{inset:0;width:100%;height:100%;object-fit:cover;object-position:center}
#${SPLASH_FRAME_ID} .splash-logo{left:calc(50% - ${logo / 2}px);top:calc(50% - ${logo / 2}px);width:${logo}px;height:${logo}px;object-fit:contain}
#${SPLASH_FRAME_ID} .splash-progress{position:absolute;display:inline-block;width:${size}px;height:${size}px;color:${color};opacity:${opacity};animation:splash-rotate 1.4s linear infinite}
#${SPLASH_FRAME_ID} svg{display:block}
#${SPLASH_FRAME_ID} circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:splash-dash 1.4s ease-in-out infinite}
@keyframes splash-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
@keyframes splash-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}
</style>
<img class="splash-background" alt="" ${background}>
<span class="splash-progress"><svg viewBox="22 22 44 44"><circle cx="44" cy="44" r="${(44 - thickness) / 2}" fill="none" stroke-width="${thickness}"></circle></svg></span>
<img class="splash-logo" alt="" ${logoImage}>
<script>
(function () {
  ${progressAlignment.toString()}
  ${alignmentOffsets.toString()}
  var place = ${JSON.stringify(place)};
  var progress = document.querySelector('#${SPLASH_FRAME_ID} .splash-progress');
  function layout() {
    var alignment = progressAlignment(place.designHeight, place.designWidth, place.x, place.y, { width: innerWidth, height: innerHeight });
    var offsets = alignmentOffsets(alignment, { width: place.size, height: place.size });
    progress.style.left = offsets.left;
    progress.style.top = offsets.top;
  }
  layout();
  addEventListener('resize', layout);
})();
</script>
</div>`;
}

/** The page's icon: the splash logo's smallest copy (or the logo itself). */
export function appIconLink(config: SplashConfig, lookup: ImageSourceLookup, urlFor: (path: string) => string): string {
  const source = lookup(config.logoImage);
  const icon = source?.variants[0]?.path ?? config.logoImage;
  const type = icon.endsWith('.webp') ? 'image/webp' : 'image/png';
  return `<link rel="icon" type="${type}" href="${escapeHtml(urlFor(icon))}">`;
}

/**
 * Lets the splash view's indicator take up the first frame's animations where they are, so that
 * the arc does not jump when the view comes over the frame.
 */
export function followSplashFrame(viewProgress: Element | null, doc: Document = document): void {
  const frameProgress = doc.getElementById(SPLASH_FRAME_ID)?.querySelector('.splash-progress');
  if (!frameProgress) return;
  // The turning box, then the arc drawn in it: the same two animations in both.
  const pairs: [Element | null | undefined, Element | null | undefined][] = [
    [frameProgress, viewProgress],
    [frameProgress?.querySelector('circle'), viewProgress?.querySelector('circle')],
  ];
  for (const [from, to] of pairs) {
    const [source] = from?.getAnimations?.() ?? [];
    if (source?.startTime == null) continue;
    for (const animation of to?.getAnimations?.() ?? []) animation.startTime = source.startTime;
  }
}

/** Takes the first frame away; the splash view, which lies over it, has drawn the same. */
export function removeSplashFrame(doc: Document = document): void {
  doc.getElementById(SPLASH_FRAME_ID)?.remove();
}

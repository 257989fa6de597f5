// While the splash waits, the browser fetches what the dashboard shows first: its background, its
// cards' pictures (the copies the cards will pick on this screen) and the fonts of its texts and
// icons, so that the dashboard paints as soon as the splash ends.
import type { Theme } from '@mui/material/styles';
import { DashboardCard, DashboardScreenConfig, TitleListGroup, type ScreenList, type TextStyle } from '../../config';
import { cssFontFamily } from '../../content/theme';
import { resolveItems } from '../../screens/dashboard/resolveItems';
import { assetUrl } from '../../toolkit/assetUrl';
import { glyphFor, tabledIcons } from '../../toolkit/icons';
import {
  pickVariant,
  requestImageAhead,
  responsiveImageAttributes,
  type BoxSize,
  type ImageSourceLookup,
} from '../../toolkit/responsiveImage';

/** An image the dashboard draws, and the box it covers there. */
export interface PrefetchImage {
  readonly path: string;
  readonly box: BoxSize;
  /** A CSS background picks by density alone; an <img> by its `srcset` and `sizes`. */
  readonly as: 'background' | 'img';
}

/** A CSS font shorthand and the text drawn in it. */
export interface PrefetchFont {
  readonly font: string;
  readonly text: string;
}

export interface DashboardPrefetch {
  readonly images: readonly PrefetchImage[];
  readonly fonts: readonly PrefetchFont[];
}

function fontOf(style: TextStyle | null, text: string): PrefetchFont[] {
  if (style === null || text === '' || style.size <= 0) return [];
  return [{ font: `${style.upright ? 'normal' : 'italic'} ${style.weight} ${style.size}px ${cssFontFamily(style.family)}`, text }];
}

/**
 * What the dashboard of `config` shows on a `screen`-sized page: its cards lie in square cells,
 * `config.columns` across the screen, less their margins.
 */
export function dashboardPrefetch(config: DashboardScreenConfig, screens: ScreenList, theme: Theme, screen: BoxSize): DashboardPrefetch {
  const cell = screen.width / config.columns;
  const images: PrefetchImage[] = config.backgroundImage === null ? [] : [{ path: config.backgroundImage, box: screen, as: 'background' }];
  const h6 = theme.typography.h6;
  const fonts: PrefetchFont[] = [{ font: `${String(h6.fontWeight)} ${String(h6.fontSize)} ${String(h6.fontFamily)}`, text: config.title }];
  for (const tile of resolveItems(config, screens)) {
    if (tile instanceof DashboardCard) {
      const { margin } = tile;
      const box = {
        width: tile.columnSpan * cell - margin.left - margin.right,
        height: tile.rowSpan * cell - margin.top - margin.bottom,
      };
      images.push({ path: tile.image, box, as: 'img' });
      fonts.push(...fontOf(tile.titleStyle, tile.title));
    } else if (tile instanceof TitleListGroup) {
      fonts.push(...fontOf(tile.titleStyle, tile.title));
    }
  }
  for (const glyph of tabledIcons().map(glyphFor)) {
    fonts.push({ font: `${glyph.fontWeight} 24px "${glyph.cssFamily}"`, text: glyph.text });
  }
  return { images, fonts };
}

/** Starts every fetch of `plan`; the images are kept by the browser's cache for the dashboard. */
export function startPrefetch(plan: DashboardPrefetch, lookup: ImageSourceLookup, density: number, doc: Document = document): void {
  for (const { path, box, as } of plan.images) {
    const source = lookup(path);
    if (source !== undefined && as === 'img') {
      // The same candidates and sizes as the card's own <img>, so the browser picks the same copy.
      requestImageAhead(responsiveImageAttributes(path, source, box, 'cover'));
    } else {
      requestImageAhead({ src: assetUrl(source === undefined ? path : pickVariant(source, box, 'cover', density).path) });
    }
  }
  // A page without the font-loading interface (an old engine, or a test's DOM) fetches the
  // fonts when the dashboard draws its texts, as without a head start.
  if (doc.fonts === undefined) return;
  for (const { font, text } of plan.fonts) {
    doc.fonts.load(font, text).catch((error: unknown) => {
      // Only a head start: the dashboard asks for the font again when it draws the text.
      console.warn(`Could not fetch the font "${font}" ahead: ${String(error)}`);
    });
  }
}

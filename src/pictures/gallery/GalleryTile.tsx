import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { GalleryPicture, GridTileStyle, PhotoGalleryScreenConfig } from '../../config';
import { usePressGuard } from '../../toolkit/press';
import { useNavigator } from '../../toolkit/navigation';
import { useResponsiveImage } from '../../toolkit/responsiveImage';
import { PictureErrorSign } from '../PictureErrorSign';
import type { LazyLoader } from './lazyLoader';
import { openViewer } from './openViewer';
import { useFailedTileRetry } from './useFailedTileRetry';

/** The grid's loader of pictures near the view; without one, a tile loads at once. */
export const LazyLoaderContext = createContext<LazyLoader | null>(null);

const FADE_IN = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';
const PLACEHOLDER_FADE_OUT = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';

/** The shared-element tag of picture `index`, the same on the viewer's page. */
export function heroTagOf(index: number): string {
  return String(index);
}

function useNearView(element: RefObject<Element | null>): boolean {
  const loader = useContext(LazyLoaderContext);
  const [near, setNear] = useState(loader === null);
  useEffect(() => {
    if (loader === null || element.current === null) return;
    return loader.watch(element.current, () => setNear(true));
  }, [loader, element]);
  return near;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A picture that covers its box, fading in over a spinner, or the error icon when it cannot load. */
function FadeInPicture({ path, alt }: { path: string; alt: string }) {
  const frame = useRef<HTMLDivElement>(null);
  const near = useNearView(frame);
  // A tile-sized copy where there is one; the viewer and the crop keep the full picture.
  const image = useResponsiveImage(path, frame, 'cover');
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const loaded = status === 'loaded';
  const attempt = useFailedTileRetry(frame, status === 'failed', () => {
    setPlaceholderGone(false);
    setStatus('loading');
  });

  return (
    <Box ref={frame} sx={{ position: 'absolute', inset: 0 }}>
      {status !== 'failed' && !placeholderGone && (
        <Box
          data-testid="tile-placeholder"
          onTransitionEnd={() => setPlaceholderGone(true)}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: loaded ? 0 : 1,
            // Shows at once; only leaving is animated.
            transition: loaded ? PLACEHOLDER_FADE_OUT : 'none',
          }}
        >
          <CircularProgress aria-label="Loading picture" />
        </Box>
      )}
      {near && image !== null && status !== 'failed' && (
        <img
          key={attempt}
          src={image.src}
          srcSet={image.srcSet}
          sizes={image.sizes}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            // CSS has no "low" smooth filter; the browser's default smooth scaling is the nearest.
            imageRendering: 'auto',
            opacity: loaded ? 1 : 0,
            transition: FADE_IN,
          }}
        />
      )}
      {status === 'failed' && (
        <Box
          data-testid="tile-error"
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <PictureErrorSign />
        </Box>
      )}
    </Box>
  );
}

export interface GalleryTileProps {
  /** Always `GridTileStyle.imageOnly`: the picture alone, without captions. */
  readonly style: GridTileStyle;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly config: PhotoGalleryScreenConfig;
  /** The configuration's tile flag; not read. */
  readonly tileFlag: boolean;
}

/** One square cell of the gallery grid; a tap opens the viewer on its picture. */
export function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  const navigator = useNavigator();
  const picture = pictures[index];
  const tag = heroTagOf(index);
  // Comes up under the finger that opened the gallery (a drawer row, a card): that tap is not its own.
  const guard = usePressGuard();
  return (
    <ButtonBase
      data-hero-tag={tag}
      aria-label={picture.title}
      onClick={guard.press(() => openViewer(navigator, pictures, index, config))}
      sx={{ position: 'relative', display: 'block', width: '100%', aspectRatio: '1', overflow: 'hidden' }}
    >
      {/* Keyed by its source, so a tile given another picture starts over with its placeholder. */}
      <FadeInPicture key={picture.image} path={picture.image} alt={picture.title} />
    </ButtonBase>
  );
}

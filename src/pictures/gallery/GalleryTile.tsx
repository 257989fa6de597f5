import { ButtonBase, CircularProgress } from '@mui/material';
import { createContext, useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { GalleryPicture, GridTileStyle, PhotoGalleryScreenConfig } from '../../config';
import { usePressGuard } from '../../toolkit/press';
import { useNavigator } from '../../toolkit/navigation';
import { responsiveImageAttributes, useImageSource } from '../../toolkit/responsiveImage';
import { PictureErrorSign } from '../PictureErrorSign';
import { openViewer } from './openViewer';
import { useFailedTileRetry } from './useFailedTileRetry';

/** The side of the grid's square cells, in CSS pixels: the width the tiles' pictures are chosen for. */
export const TileSideContext = createContext(0);

const FADE_IN = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';
const PLACEHOLDER_FADE_OUT_MS = 1000;
const PLACEHOLDER_FADE_OUT = `opacity ${PLACEHOLDER_FADE_OUT_MS}ms cubic-bezier(0, 0, 0.58, 1)`;

// Plain styles rather than styled boxes: a gallery draws dozens of tiles in the frame it opens in.
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const tileStyle: CSSProperties = { position: 'relative', display: 'block', width: '100%', aspectRatio: '1', overflow: 'hidden' };

/** The shared-element tag of picture `index`, the same on the viewer's page. */
export function heroTagOf(index: number): string {
  return String(index);
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A picture that covers its box, fading in over a spinner, or the error icon when it cannot load. */
function FadeInPicture({ path, alt }: { path: string; alt: string }) {
  const frame = useRef<HTMLDivElement>(null);
  const side = useContext(TileSideContext);
  // A tile-sized copy where there is one; the viewer and the crop keep the full picture.
  const image = responsiveImageAttributes(path, useImageSource(path), { width: side, height: side }, 'cover');
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const loaded = status === 'loaded';
  const attempt = useFailedTileRetry(frame, status === 'failed', () => {
    setPlaceholderGone(false);
    setStatus('loading');
  });
  // The placeholder goes when its fade ends, and at the latest when the fade would have: a
  // picture that loads before the placeholder was first drawn (one fetched ahead) starts no
  // transition, so no transitionend would ever come.
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => setPlaceholderGone(true), PLACEHOLDER_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  return (
    <div ref={frame} style={fill}>
      {status !== 'failed' && !placeholderGone && (
        <div
          data-testid="tile-placeholder"
          onTransitionEnd={() => setPlaceholderGone(true)}
          style={{
            ...centred,
            opacity: loaded ? 0 : 1,
            // Shows at once; only leaving is animated.
            transition: loaded ? PLACEHOLDER_FADE_OUT : 'none',
          }}
        >
          {/* Turning without growing and shrinking: the browser's compositor runs it alone. */}
          <CircularProgress aria-label="Loading picture" disableShrink />
        </div>
      )}
      {status !== 'failed' && (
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
            ...fill,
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
        <div data-testid="tile-error" style={centred}>
          <PictureErrorSign />
        </div>
      )}
    </div>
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
      style={tileStyle}
    >
      {/* Keyed by its source, so a tile given another picture starts over with its placeholder. */}
      <FadeInPicture key={picture.image} path={picture.image} alt={picture.title} />
    </ButtonBase>
  );
}

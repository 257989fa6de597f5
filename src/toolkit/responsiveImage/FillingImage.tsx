import { useRef, type CSSProperties } from 'react';
import type { ImageFit } from './imageSources';
import { useResponsiveImage } from './ImageSourcesContext';

export interface FillingImageProps {
  /** Asset path of the full image. */
  readonly path: string;
  readonly fit: ImageFit;
  readonly alt?: string;
  /** Where the image lies; it fills its parent's padding box by default. */
  readonly style?: CSSProperties;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A bundled image filling a box, covering it or fitted inside it, centred; the browser takes
 * the smallest bundled copy that is sharp at that size on this screen.
 */
export function FillingImage({ path, fit, alt = '', style }: FillingImageProps) {
  const box = useRef<HTMLImageElement>(null);
  const image = useResponsiveImage(path, box, fit);
  return (
    <img
      ref={box}
      // Until the box is measured the element holds no source, so nothing is fetched for a wrong size.
      src={image?.src}
      srcSet={image?.srcSet}
      sizes={image?.sizes}
      alt={alt}
      draggable={false}
      style={{ ...fill, width: '100%', height: '100%', objectFit: fit, objectPosition: 'center', pointerEvents: 'none', ...style }}
    />
  );
}

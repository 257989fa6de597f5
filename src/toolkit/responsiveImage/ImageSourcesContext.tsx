import { createContext, useContext, useLayoutEffect, useState, type RefObject } from 'react';
import { assetUrl } from '../assetUrl';
import { sizesOf, srcSetOf, type BoxSize, type ImageFit, type ImageSource } from './imageSources';

/** Finds the bundled copies of an asset; an asset it does not know is shown as it is. */
export type ImageSourceLookup = (path: string) => ImageSource | undefined;

export const ImageSourcesContext = createContext<ImageSourceLookup>(() => undefined);

export function useImageSourceLookup(): ImageSourceLookup {
  return useContext(ImageSourcesContext);
}

export function useImageSource(path: string): ImageSource | undefined {
  return useImageSourceLookup()(path);
}

/** The element's size, measured before the first paint and again whenever it changes. */
function useBoxSize(element: RefObject<Element | null>, enabled: boolean): BoxSize | null {
  const [box, setBox] = useState<BoxSize | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!enabled || target === null) return;
    const update = ({ width, height }: BoxSize) =>
      setBox((current) => (current?.width === width && current.height === height ? current : { width, height }));
    update(target.getBoundingClientRect());
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => update(entry.contentRect));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, enabled]);
  return box;
}

export interface ResponsiveImageAttributes {
  readonly src: string;
  readonly srcSet?: string;
  readonly sizes?: string;
}

/**
 * `src`, `srcSet` and `sizes` for an <img> of `path` that fills the box of `element` as `fit`
 * says; null until that box is measured, so that the browser never picks a copy for a wrong size.
 * An asset without copies needs no measuring.
 */
export function useResponsiveImage(path: string, element: RefObject<Element | null>, fit: ImageFit): ResponsiveImageAttributes | null {
  const source = useImageSource(path);
  const box = useBoxSize(element, source !== undefined);
  if (source === undefined) return { src: assetUrl(path) };
  return box === null ? null : responsiveImageAttributes(path, source, box, fit);
}

/** `src`, `srcSet` and `sizes` for an <img> of `path` that fills a box of a known size. */
export function responsiveImageAttributes(path: string, source: ImageSource | undefined, box: BoxSize, fit: ImageFit): ResponsiveImageAttributes {
  const src = assetUrl(path);
  if (source === undefined) return { src };
  return { src, srcSet: srcSetOf(source, assetUrl), sizes: sizesOf(source, box, fit) };
}

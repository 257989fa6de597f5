/*
 * Renders a row of zoomable pictures by giving a PageView a callback that builds one PhotoPage per
 * index. It keeps the index of the page in view as state and marks the matching page as current,
 * while the same scale state controller goes to every page. When PageView reports a new page, the
 * zoom state is reset, the index is stored and the caller is told, in that order.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FrameSource } from './animation';
import type { PageController } from './pageController';
import { PageView } from './PageView';
import type { PhotoScaleOptions } from './photoGeometry';
import { PhotoPage } from './PhotoPage';
import { ScaleState, type ScaleStateController, type ScaleStateCycle } from './scaleState';

/** What one page of a `PhotoPageView` shows and does. */
export interface PhotoPageOptions extends PhotoScaleOptions {
  readonly src: string;
  readonly alt: string;
  readonly heroTag?: string;
  readonly onTap?: () => void;
  readonly placeholderSrc?: string;
  readonly errorSign?: ReactNode;
}

export interface PhotoPageViewProps {
  readonly controller: PageController;
  readonly itemCount: number;
  readonly width: number;
  readonly height: number;
  /**
   * Called again whenever the page at that index is rendered, so it should have no side effects.
   */
  readonly pageOptions: (index: number) => PhotoPageOptions;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: ScaleStateCycle;
  readonly onPageChanged?: (index: number) => void;
  readonly style?: CSSProperties;
  readonly frames?: FrameSource;
}

/**
 * A page view of zoomable pictures that share one zoom state: the page in
 * view follows it, and a new page in view starts again at the initial state.
 */
export function PhotoPageView(props: PhotoPageViewProps) {
  const { controller, scaleStateController, onPageChanged } = props;
  // The rounding matters because `isCurrent` compares with ===: a start page of 2.4 has to become
  // 2, or no page would count as current. The initializer runs on mount only; later changes come
  // through `pageChanged`.
  const [currentPage, setCurrentPage] = useState(() => Math.round(controller.pageForNewView()));
  const latestOnPageChanged = useRef(onPageChanged);
  // Without a dependency list this runs after each commit, so a `pageChanged` kept from an earlier
  // render still calls the newest callback.
  useLayoutEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });

  const pageChanged = (index: number) => {
    scaleStateController.setScaleState(ScaleState.initial);
    setCurrentPage(index);
    latestOnPageChanged.current?.(index);
  };

  return (
    <PageView
      controller={controller}
      itemCount={props.itemCount}
      width={props.width}
      height={props.height}
      style={props.style}
      frames={props.frames}
      onPageChanged={pageChanged}
      renderPage={(index) => {
        const options = props.pageOptions(index);
        return (
          <PhotoPage
            index={index}
            src={options.src}
            alt={options.alt}
            heroTag={options.heroTag}
            onTap={options.onTap}
            placeholderSrc={options.placeholderSrc}
            errorSign={options.errorSign}
            minScale={options.minScale}
            maxScale={options.maxScale}
            initialScale={options.initialScale}
            width={props.width}
            height={props.height}
            isCurrent={index === currentPage}
            scaleStateController={scaleStateController}
            scaleStateCycle={props.scaleStateCycle}
            frames={props.frames}
          />
        );
      }}
    />
  );
}

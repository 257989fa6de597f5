import { animate, browserFrames, type FrameSource } from './animation';
import type { PageViewPort } from './pageController';
import { clampPage, draggedPage, settlePage } from './pagePhysics';

const SETTLE_DURATION = 300;
/** Only the last moments of a drag tell its speed at release. */
const VELOCITY_WINDOW = 100;

interface Sample {
  readonly time: number;
  readonly dx: number;
}

export interface PageViewMotionOptions {
  readonly startPage: number;
  readonly itemCount: number;
  readonly pageWidth: number;
  readonly frames?: FrameSource;
}

export interface PageViewMotionListeners {
  /** The page moved: draw it. */
  readonly onMove?: () => void;
  /** The page nearest to the middle changed. */
  readonly onPageChanged?: (index: number) => void;
}

/**
 * Where a page view stands and how it moves: follows drags, settles on a page
 * when released, jumps and animates on request. Reports a page change as soon
 * as another page is nearer the middle, as the pages move, not when they stop.
 */
export class PageViewMotion implements PageViewPort {
  private current: number;
  private itemCount: number;
  private pageWidth: number;
  private reported: number;
  private dragStart: number | null = null;
  private samples: Sample[] = [];
  private running: { stop: () => void } | null = null;
  private readonly frames: FrameSource;
  private listeners: PageViewMotionListeners = {};

  constructor(options: PageViewMotionOptions) {
    this.itemCount = options.itemCount;
    this.pageWidth = options.pageWidth;
    this.current = clampPage(options.startPage, options.itemCount);
    this.reported = Math.round(this.current);
    this.frames = options.frames ?? browserFrames;
  }

  get page(): number {
    return this.current;
  }

  setListeners(listeners: PageViewMotionListeners): void {
    this.listeners = listeners;
  }

  get isDragging(): boolean {
    return this.dragStart !== null;
  }

  setLayout(itemCount: number, pageWidth: number): void {
    this.itemCount = itemCount;
    this.pageWidth = pageWidth;
    if (this.dragStart === null && !this.running) {
      const page = clampPage(Math.round(this.current), itemCount);
      if (page !== this.current) this.setPage(page);
    }
  }

  jumpToPage(page: number): void {
    this.stop();
    this.setPage(clampPage(page, this.itemCount));
  }

  animateToPage(page: number, duration = SETTLE_DURATION): Promise<void> {
    this.stop();
    const target = clampPage(page, this.itemCount);
    const run = animate(this.frames, this.current, target, duration, (value) => this.setPage(value));
    this.running = run;
    return run.done.then(() => {
      if (this.running === run) this.running = null;
    });
  }

  beginDrag(time: number): void {
    this.stop();
    this.dragStart = this.current;
    this.samples = [{ time, dx: 0 }];
  }

  /** `dx`: how far the finger has moved to the right since the drag began. */
  updateDrag(dx: number, time: number): void {
    if (this.dragStart === null) return;
    this.samples.push({ time, dx });
    while (this.samples.length > 2 && time - this.samples[0].time > VELOCITY_WINDOW) this.samples.shift();
    this.setPage(draggedPage(this.dragStart, dx, this.pageWidth, this.itemCount));
  }

  endDrag(): Promise<void> {
    if (this.dragStart === null) return Promise.resolve();
    this.dragStart = null;
    const target = settlePage(this.current, this.velocity(), this.pageWidth, this.itemCount);
    return this.animateToPage(target);
  }

  /** The drag was taken away (a second finger): go back to the nearest page. */
  cancelDrag(): Promise<void> {
    if (this.dragStart === null) return Promise.resolve();
    this.dragStart = null;
    return this.animateToPage(clampPage(Math.round(this.current), this.itemCount));
  }

  dispose(): void {
    this.stop();
    this.dragStart = null;
  }

  /** Pages per millisecond, positive toward later pages. */
  private velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.time <= first.time || this.pageWidth <= 0) return 0;
    return -(last.dx - first.dx) / (last.time - first.time) / this.pageWidth;
  }

  private stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  private setPage(page: number): void {
    this.current = page;
    this.listeners.onMove?.();
    const nearest = clampPage(Math.round(page), this.itemCount);
    if (nearest !== this.reported) {
      this.reported = nearest;
      this.listeners.onPageChanged?.(nearest);
    }
  }
}

import { CropController } from '../crop/cropController';
import { ScaleState, ScaleStateController } from '../../toolkit/pageView';
import type { StreamSubscription } from '../../toolkit/streams';

/**
 * What the viewer remembers between builds: the page shown, whether the
 * overlay (app bar, buttons, light background) is up, and the controllers of
 * the zoom and the crop. Each change asks the view to rebuild.
 */
export class PictureViewerScreenState {
  readonly cropController = new CropController();
  readonly scaleStateController = new ScaleStateController();
  private index: number;
  private overlay = true;
  private subscription: StreamSubscription | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initialIndex: number) {
    this.index = initialIndex;
  }

  /** The next zoom state of a double tap: from the initial one to covering, from any other back to initial. */
  static nextScaleState(state: ScaleState): ScaleState {
    return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
  }

  get currentIndex(): number {
    return this.index;
  }

  get overlayVisible(): boolean {
    return this.overlay;
  }

  /** Zooming back out below the initial scale brings the overlay back. */
  initState(): void {
    this.subscription?.cancel();
    this.subscription = this.scaleStateController.stream.listen((state) => {
      if (state !== ScaleState.zoomedOut) return;
      this.overlay = true;
      this.rebuild();
    });
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  zoomIn(): void {
    this.scaleStateController.setScaleState(ScaleState.covering);
    this.overlay = false;
    this.rebuild();
  }

  onPageChanged(index: number): void {
    this.index = index;
    this.rebuild();
  }

  toggleOverlay(): void {
    this.overlay = !this.overlay;
    this.rebuild();
  }

  // For useSyncExternalStore.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private rebuild(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

import type { NavigatorController } from './navigatorController';

interface BackLayer {
  readonly close: () => void;
}

/**
 * Layers drawn over the whole app, above every navigator and its dialogs (a
 * full-screen ad drawn by the ads platform), that a back request closes before
 * anything else, newest first. Plain code registers here: the stack knows
 * nothing of views.
 */
export class BackLayerStack {
  private readonly layers: BackLayer[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * Opens a layer; a back request while it is the top one takes it off and
   * calls `close`. Returns the function that takes it off without `close`,
   * for a layer that went by other means (its own close button).
   */
  open(close: () => void): () => void {
    const layer: BackLayer = { close };
    this.layers.push(layer);
    this.changed();
    return () => this.remove(layer);
  }

  get isEmpty(): boolean {
    return this.layers.length === 0;
  }

  /** Takes the top layer off and closes it; false, changing nothing, when none is open. */
  closeTop(): boolean {
    const layer = this.layers[this.layers.length - 1];
    if (!layer) return false;
    this.remove(layer);
    layer.close();
    return true;
  }

  /** Calls `listener` after every open and removal; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private remove(layer: BackLayer): void {
    const index = this.layers.indexOf(layer);
    if (index < 0) return;
    this.layers.splice(index, 1);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The layers over this app's window; the root navigator's back requests ask them first. */
export const appBackLayers = new BackLayerStack();

/**
 * One back request (the browser's back, the phone's back button): the top
 * layer closes if one is open, else `navigator` takes it. Resolves false only
 * when nothing was left to close or pop, so the app may leave.
 */
export function answerBackRequest(layers: BackLayerStack, navigator: NavigatorController): Promise<boolean> {
  if (layers.closeTop()) return Promise.resolve(true);
  return navigator.maybePop();
}

import { debugPrint } from '../../toolkit/debugPrint';
import type { CropController } from './cropController';
import {
  cropRectInPicturePixels,
  initialLayout,
  moveCropRect,
  resizeCropRect,
  type CropLayout,
} from './cropGeometry';
import { reportUncaughtError } from '../../toolkit/state/reportUncaught';
import { PictureLoad, UndecodablePictureError, type CropCodec } from './pictureLoad';
import type { Rect, Size } from './rect';

/** The editor's fields that its state reads. */
export interface CropEditorInputs {
  readonly bytes: Uint8Array;
  readonly aspectRatio: number;
  readonly onCropped: (png: Uint8Array) => void;
  /**
   * Called once when the picture gives nothing to crop: with an `UndecodablePictureError` when no
   * decoder recognises the bytes, else with the decoder's failure.
   */
  readonly onDecodeFailed: (error: unknown) => void;
}

/** What the view draws: the picture once decoded and, once there is a box, the geometry. */
export interface CropEditorSnapshot<P extends Size> {
  readonly picture: P | null;
  readonly layout: CropLayout | null;
}

/**
 * The state of one crop editor on screen: decodes the picture once per set of bytes, sets the
 * geometry up for each new box size (the user's rectangle is then reset), applies drags and
 * runs crops. The view creates one, drives `initState`/`dispose` from its mount, feeds it the
 * box size and its latest fields, and redraws on each change.
 */
export class CropEditorState<P extends Size> {
  private inputs: CropEditorInputs;
  private box: Size | null = null;
  private load: PictureLoad<P> | null = null;
  private snapshot: CropEditorSnapshot<P> = { picture: null, layout: null };
  private readonly listeners = new Set<() => void>();
  private readonly cropOperation = () => this.crop();
  private controller: CropController | null = null;

  constructor(
    private readonly codec: CropCodec<P>,
    inputs: CropEditorInputs,
  ) {
    this.inputs = inputs;
  }

  // The names the geometry goes by.
  get image(): P | null {
    return this.snapshot.picture;
  }
  get fitHeight(): boolean | null {
    return this.snapshot.layout?.fitHeight ?? null;
  }
  get imageRect(): Rect | null {
    return this.snapshot.layout?.imageRect ?? null;
  }
  get aspectRatio(): number | null {
    return this.snapshot.layout?.aspectRatio ?? null;
  }
  get cropRect(): Rect | null {
    return this.snapshot.layout?.cropRect ?? null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): CropEditorSnapshot<P> => this.snapshot;

  /** On mount: starts decoding. Safe to call again after `dispose` (a remount). */
  initState(): void {
    this.codec.warmUp?.();
    if (this.load === null) this.startLoad(this.inputs.bytes);
  }

  /** On unmount: detaches from the controller and lets go of the picture. */
  dispose(): void {
    this.detach();
    const load = this.load;
    this.load = null;
    load?.drop();
    this.publish({ picture: null, layout: null });
  }

  /** Attaches this editor's crop to the controller, replacing the editor attached before. */
  attach(controller: CropController): void {
    this.detach();
    this.controller = controller;
    controller.attach(this.cropOperation);
  }

  detach(): void {
    this.controller?.detach(this.cropOperation);
    this.controller = null;
  }

  /** The editor's latest fields. New bytes are a new picture: decoded and set up afresh. */
  update(inputs: CropEditorInputs): void {
    const bytesChanged = inputs.bytes !== this.inputs.bytes;
    this.inputs = inputs;
    if (bytesChanged && this.load !== null) {
      this.load.drop();
      this.startLoad(inputs.bytes);
    }
  }

  /** The box the editor was laid out in; a new size sets the geometry up again. */
  setBoxSize(size: Size): void {
    if (this.box !== null && this.box.width === size.width && this.box.height === size.height) return;
    this.box = { width: size.width, height: size.height };
    this.setUp();
  }

  setCropRect(cropRect: Rect): void {
    const layout = this.snapshot.layout;
    if (layout === null) return;
    this.publish({ picture: this.snapshot.picture, layout: { ...layout, cropRect } });
  }

  /** A drag on the rectangle by (dx, dy) box units since the previous update. */
  moveBy(dx: number, dy: number): void {
    const layout = this.snapshot.layout;
    if (layout !== null) this.setCropRect(moveCropRect(layout.cropRect, dx, dy, layout.imageRect));
  }

  /** A drag on the bottom-right corner by (dx, dy) box units since the previous update. */
  resizeBy(dx: number, dy: number): void {
    const layout = this.snapshot.layout;
    if (layout !== null) {
      this.setCropRect(resizeCropRect(layout.cropRect, dx, dy, layout.imageRect, layout.aspectRatio));
    }
  }

  /**
   * Crops the picture to the rectangle as it stands now and hands the PNG bytes to the editor's
   * latest `onCropped`. While the picture is still decoding, the crop waits for it and uses the
   * initial rectangle. Rejects, without calling back, when there is nothing to crop.
   */
  crop(): Promise<void> {
    const load = this.load;
    if (load === null) return Promise.reject(new Error('The crop editor is not on screen'));
    if (load.picture === undefined) return this.cropWhenDecoded(load);
    return this.cropNow(load.picture, this.snapshot.layout);
  }

  private async cropWhenDecoded(load: PictureLoad<P>): Promise<void> {
    // Hold the picture so that the editor leaving the screen meanwhile does not free it.
    load.hold();
    let picture: P | null;
    try {
      picture = await load.done;
    } catch (error) {
      load.drop();
      throw error;
    }
    const layout =
      this.load === load ? this.snapshot.layout : picture && this.box && initialLayout(picture, this.box, this.inputs.aspectRatio);
    const cropping = this.cropNow(picture, layout || null);
    // The crop has its own copy of the picture by now.
    load.drop();
    return cropping;
  }

  private cropNow(picture: P | null, layout: CropLayout | null): Promise<void> {
    if (picture === null) return Promise.reject(new UndecodablePictureError());
    if (layout === null) return Promise.reject(new Error('The crop editor has no crop rectangle yet'));
    // The rectangle is read here, before any wait, so the crop is the one the user left.
    const rect = cropRectInPicturePixels(layout);
    let cropping: Promise<Uint8Array>;
    try {
      cropping = this.codec.crop(picture, rect.edges());
    } catch (error) {
      return Promise.reject(error);
    }
    return cropping.then((png) => this.inputs.onCropped(png));
  }

  private startLoad(bytes: Uint8Array): void {
    const load = new PictureLoad(this.codec, bytes);
    this.load = load;
    this.publish({ picture: null, layout: null });
    load.done.then(
      (picture) => {
        if (this.load !== load) return;
        this.setUp();
        if (picture === null) {
          debugPrint('Crop editor: no decoder recognises the picture; nothing to crop');
          this.inputs.onDecodeFailed(new UndecodablePictureError());
        }
      },
      (error: unknown) => {
        // The editor on screen hands the failure on; one that has left it reports it.
        if (this.load === load) this.inputs.onDecodeFailed(error);
        else reportUncaughtError(error);
      },
    );
  }

  private setUp(): void {
    const picture = this.load?.picture ?? null;
    const layout = picture && this.box ? initialLayout(picture, this.box, this.inputs.aspectRatio) : null;
    this.publish({ picture, layout });
  }

  private publish(snapshot: CropEditorSnapshot<P>): void {
    if (snapshot.picture === this.snapshot.picture && snapshot.layout === this.snapshot.layout) return;
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

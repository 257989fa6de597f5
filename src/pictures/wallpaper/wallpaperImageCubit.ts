import type { AssetImage } from '../../config';
import { NetworkError, type AssetBundleApi } from '../../platform/assetBundle';
import { temporaryFiles, type TemporaryFilesApi } from '../../platform/temporaryFiles';
import { UndecodablePictureError } from '../crop/pictureLoad';
import { debugPrint } from '../../toolkit/debugPrint';
import { Cubit, reportUncaughtError } from '../../toolkit/state';
import { FormatError, isProgrammingFault, typeNameOf } from './errors';
import {
  WallpaperCropping,
  WallpaperImageError,
  WallpaperImageInitial,
  WallpaperImageLoading,
  WallpaperImageReady,
  WallpaperImageSaved,
  type WallpaperImageState,
} from './wallpaperImageState';

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
export const NO_CONNECTION_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const PREPARE_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** Carries the picture from its asset to the crop screen and from the crop to the temporary file. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor(
    private readonly files: () => TemporaryFilesApi = () => temporaryFiles.get(),
    private readonly reportError: (error: unknown) => void = reportUncaughtError,
  ) {
    super(WallpaperImageInitial.instance);
  }

  /**
   * Reads the picture's bytes for the crop screen. Failures of the outside
   * world become a message for the user; faults of the program are thrown on,
   * to be reported, and leave the holder loading.
   */
  async prepare(image: AssetImage, bundle: AssetBundleApi): Promise<void> {
    this.emit(WallpaperImageLoading.instance);
    try {
      if (typeof image !== 'string') throw new FormatError(`Unknown ImageProvider type: ${typeNameOf(image)}`);
      const data = await bundle.load(image);
      this.emit(new WallpaperImageReady(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)));
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      debugPrint(String(error));
      this.emit(new WallpaperImageError(error instanceof NetworkError ? NO_CONNECTION_MESSAGE : PREPARE_FAILED_MESSAGE));
    }
  }

  /**
   * Writes the cropped PNG to "cropped_image.jpg" in the temporary directory,
   * replacing an earlier crop. A failure is not handled here: it is reported
   * as uncaught and the holder stays cropping.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const files = this.files();
    const directory = await files.temporaryDirectory();
    const path = `${directory}/${CROPPED_FILE_NAME}`;
    await files.create(path);
    const file = await files.writeBytes(path, bytes);
    this.emit(new WallpaperImageSaved(file));
  }

  /**
   * The crop screen's picture gives nothing to crop, or its crop failed: the flow ends with the
   * error message and the viewer shows its pictures again, rather than a crop that never comes.
   * The error is reported too, unless it is only that no decoder knows the bytes.
   */
  cropFailed(error: unknown): void {
    if (!(error instanceof UndecodablePictureError)) this.reportError(error);
    if (!(this.state instanceof WallpaperImageReady) && this.state !== WallpaperCropping.instance) return;
    debugPrint(String(error));
    this.emit(new WallpaperImageError(PREPARE_FAILED_MESSAGE));
  }

  startCropping(): void {
    this.emit(WallpaperCropping.instance);
  }

  cancel(): void {
    this.emit(WallpaperImageInitial.instance);
  }
}

import type { GalleryPicture } from '../../config';
import { assetBundle, type AssetBundleApi } from '../../platform/assetBundle';
import type { MethodChannelApi } from '../../platform/methodChannel';
import { shareChannel } from '../../platform/share';
import { temporaryFiles, type TemporaryFilesApi } from '../../platform/temporaryFiles';
import { debugPrint } from '../../toolkit/debugPrint';

export interface SharePlatform {
  readonly bundle: AssetBundleApi;
  readonly files: TemporaryFilesApi;
  readonly share: MethodChannelApi;
}

const platform = (): SharePlatform => ({ bundle: assetBundle.get(), files: temporaryFiles.get(), share: shareChannel.get() });

/** A name for a file in the directory itself: no separators, nothing that climbs out. */
function checkedFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a file name: ${JSON.stringify(name)}`);
  }
  return name;
}

/**
 * Copies the picture's asset into the temporary directory under its file name
 * and opens the share sheet for it. Sharing is best effort: a failure is sent
 * to the debug hook and the share ends quietly.
 */
export async function sharePicture(picture: GalleryPicture, on: SharePlatform = platform()): Promise<void> {
  try {
    const bytes = await on.bundle.load(picture.image);
    const fileName = checkedFileName(picture.fileName);
    const path = `${await on.files.temporaryDirectory()}/${fileName}`;
    await on.files.create(path);
    await on.files.writeBytes(path, bytes);
    // The sheet's own outcome is not waited for; it only matters when it fails.
    on.share
      .invokeMethod('share', {
        sharePopupTitle: 'Share',
        text: null,
        subject: null,
        fileName,
        mimeType: 'image/*',
        originX: 0,
        originY: 0,
        originWidth: 0,
        originHeight: 0,
      })
      .catch((error: unknown) => debugPrint(String(error)));
  } catch (error) {
    debugPrint(String(error));
  }
}

import { Capacitor } from '@capacitor/core';
import { Share, type ShareOptions as CapacitorShareOptions } from '@capacitor/share';
import { defineChannel } from './channel';
import { PluginMethodChannel, type MethodChannelApi } from './methodChannel';
import { temporaryFiles, type TemporaryFilesApi } from './temporaryFiles';
import { ShareWeb, type ShareOptions, type SharePlugin } from './web/shareWeb';

export type { ShareOptions } from './web/shareWeb';

/** The file URL of `path`; a path that already is a URL (file://…) stays as it is. */
export function fileUrlOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * Phones: Capacitor's Share plugin, which takes the file by its file URL in
 * the temporary directory. The platform names the file's type from its
 * extension, so "mimeType" and the origin rectangle are not passed on.
 */
export class CapacitorShareSheet implements SharePlugin {
  constructor(
    private readonly plugin: { share(options: CapacitorShareOptions): Promise<unknown> } = Share,
    private readonly files: () => Pick<TemporaryFilesApi, 'temporaryDirectory'> = () => temporaryFiles.get(),
  ) {}

  async share(options: ShareOptions): Promise<void> {
    if (typeof options?.fileName !== 'string') throw new TypeError('share needs {"fileName": text}');
    const path = `${await this.files().temporaryDirectory()}/${options.fileName}`;
    await this.plugin.share({
      dialogTitle: options.sharePopupTitle,
      ...(options.subject != null && { title: options.subject }),
      ...(options.text != null && { text: options.text }),
      files: [fileUrlOf(path)],
    });
  }
}

/**
 * The share sheet's channel "share". Its method "share" takes the map
 * {"sharePopupTitle", "text", "subject", "fileName", "mimeType", "originX",
 * "originY", "originWidth", "originHeight"}; the file named "fileName" must be
 * in the temporary directory.
 */
export const shareChannel = defineChannel<MethodChannelApi>(
  () =>
    new PluginMethodChannel(
      'share',
      Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new ShareWeb(() => temporaryFiles.get()),
    ),
);

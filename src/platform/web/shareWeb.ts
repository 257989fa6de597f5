import { sniffImageType } from '../imageType';
import type { TemporaryFilesApi } from '../temporaryFiles';

export interface ShareOptions {
  sharePopupTitle: string;
  text: string | null;
  subject: string | null;
  /** The name of a file in the temporary directory. */
  fileName: string;
  mimeType: string;
  originX: number;
  originY: number;
  originWidth: number;
  originHeight: number;
}

export interface SharePlugin {
  share(options: ShareOptions): Promise<void>;
}

/** What the web side needs of the browser; tests hand in their own. */
export interface ShareEnvironment {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
  download(file: File): void;
}

function downloadInPage(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function browserEnvironment(): ShareEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    canShare: nav?.canShare ? (data) => nav.canShare(data) : undefined,
    share: nav?.share ? (data) => nav.share(data) : undefined,
    download: downloadInPage,
  };
}

/**
 * Browsers. Capacitor's Share plugin shares no files on the web and needs
 * `navigator.share`, so this side is the app's own. The browser's share sheet takes files only where the Web Share API can share
 * them (phones' browsers; not desktop Firefox, not headless Chromium). Elsewhere
 * the picture is downloaded instead: the file then sits with the user, who can
 * pass it on, which is the nearest a page can come to a share sheet.
 */
export class ShareWeb implements SharePlugin {
  constructor(
    private readonly files: () => Pick<TemporaryFilesApi, 'temporaryDirectory' | 'readBytes'>,
    private readonly environment: () => ShareEnvironment = browserEnvironment,
  ) {}

  async share(options: ShareOptions): Promise<void> {
    if (typeof options?.fileName !== 'string') throw new TypeError('share needs {"fileName": text}');
    const files = this.files();
    const bytes = await files.readBytes(`${await files.temporaryDirectory()}/${options.fileName}`);
    // Browsers only share files of a concrete type; "image/*" names none.
    const type = options.mimeType?.includes('*') ? sniffImageType(bytes) : options.mimeType;
    const file = new File([bytes as BlobPart], options.fileName, { type });
    const data: ShareData = { files: [file], title: options.sharePopupTitle };
    if (options.text != null) data.text = options.text;

    const env = this.environment();
    if (!env.share || !env.canShare?.(data)) {
      env.download(file);
      return;
    }
    try {
      await env.share(data);
    } catch (error) {
      const name = (error as { name?: unknown })?.name;
      // The user closed the sheet: nothing went wrong.
      if (name === 'AbortError') return;
      // The page had no recent tap left to share with: hand over the file anyway.
      if (name === 'NotAllowedError') {
        env.download(file);
        return;
      }
      throw error;
    }
  }
}

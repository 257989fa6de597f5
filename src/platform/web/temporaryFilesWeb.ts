import { temporaryFiles } from '../temporaryFiles';

/** How the web sides of other channels read the files that the app put in its temporary directory. */
export interface TemporaryFileReader {
  /** The directory's path, without a trailing "/". */
  readonly root: string;
  read(path: string): Uint8Array | Promise<Uint8Array>;
}

/** Where the filesystem plugin's web side keeps its cache directory. */
export const WEB_CACHE_DIRECTORY = '/CACHE';

/** The web's temporary directory; the share and wallpaper sides read their files from it. */
export const webTemporaryStore: TemporaryFileReader = {
  root: WEB_CACHE_DIRECTORY,
  read: (path) => temporaryFiles.get().readBytes(path),
};

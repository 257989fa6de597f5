import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
// The web side itself rather than the plugin's proxy, which would fetch it on first use: a page
// that has gone offline since it loaded can still write its files.
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { base64ToBytes, bytesToBase64 } from './base64';
import { defineChannel } from './channel';

/** A file on the device, by its path. Like a file handle, it compares by identity. */
export class LocalFile {
  constructor(readonly path: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}

/** The platform's temporary directory and the few file operations the app needs in it. */
export interface TemporaryFilesApi {
  /** The directory's path, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file when it is missing; an existing file keeps its content. */
  create(path: string): Promise<LocalFile>;
  /** Makes `bytes` the file's whole content, creating the file when needed. */
  writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile>;
  readBytes(path: string): Promise<Uint8Array>;
}

/** The filesystem plugin's calls that the temporary files use. */
export type CacheFilesystem = Pick<FilesystemPlugin, 'getUri' | 'stat' | 'readFile' | 'writeFile'>;

const CACHE = Directory.Cache;

/** A directory path from the plugin's answer: a file URL on a phone, a plain path on the web. */
function directoryPath(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '') throw new Error('The platform gave no temporary directory');
  return trimmed;
}

/**
 * The temporary directory is the filesystem plugin's cache directory (on the web, the plugin
 * keeps it in IndexedDB). Paths are taken only inside it. The bytes go to the plugin as a `Blob`
 * where it takes one (its web side), so no base64 is made on the page's thread; the native bridge
 * carries text, so there they go as base64, which the engine's own encoder makes.
 */
export class FilesystemTemporaryFiles implements TemporaryFilesApi {
  private directory: Promise<string> | undefined;

  constructor(
    private readonly fs: CacheFilesystem,
    private readonly takesBlobs: boolean,
  ) {}

  temporaryDirectory(): Promise<string> {
    if (this.directory === undefined) {
      const asked = this.fs.getUri({ directory: CACHE, path: '' }).then(({ uri }) => directoryPath(uri));
      this.directory = asked;
      // A failed answer is not kept: the next call asks again.
      asked.catch(() => {
        if (this.directory === asked) this.directory = undefined;
      });
    }
    return this.directory;
  }

  async create(path: string): Promise<LocalFile> {
    const name = await this.nameOf(path);
    try {
      await this.fs.stat({ directory: CACHE, path: name });
    } catch {
      // Not there (the plugin's sides word that differently): make it empty. Should the stat
      // have failed for another reason, this write fails too and says why.
      await this.write(name, new Uint8Array(0));
    }
    return new LocalFile(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile> {
    await this.write(await this.nameOf(path), bytes);
    return new LocalFile(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await this.fs.readFile({ directory: CACHE, path: await this.nameOf(path) });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  private async write(name: string, bytes: Uint8Array): Promise<void> {
    const data = this.takesBlobs ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : bytesToBase64(bytes);
    await this.fs.writeFile({ directory: CACHE, path: name, data });
  }

  /** The path relative to the directory; a path outside it, or one that climbs out, is refused. */
  private async nameOf(path: string): Promise<string> {
    const directory = await this.temporaryDirectory();
    const prefix = `${directory}/`;
    const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    const segments = name.split('/');
    if (name === '' || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw new Error(`Not a file path in ${directory}: ${JSON.stringify(path)}`);
    }
    return name;
  }
}

export const temporaryFiles = defineChannel<TemporaryFilesApi>(() =>
  Capacitor.getPlatform() === 'web' ? new FilesystemTemporaryFiles(new FilesystemWeb(), true) : new FilesystemTemporaryFiles(Filesystem, false),
);

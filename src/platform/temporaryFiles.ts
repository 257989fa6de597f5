import { registerPlugin } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from './base64';
import { defineChannel } from './channel';
import { TemporaryFilesWeb, webTemporaryStore, type TemporaryFilesPlugin } from './web/temporaryFilesWeb';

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

const TemporaryFiles = registerPlugin<TemporaryFilesPlugin>('TemporaryFiles', {
  web: () => new TemporaryFilesWeb(webTemporaryStore),
});

export class PluginTemporaryFiles implements TemporaryFilesApi {
  constructor(private readonly plugin: TemporaryFilesPlugin = TemporaryFiles) {}

  async temporaryDirectory(): Promise<string> {
    const { path } = await this.plugin.getDirectory();
    if (typeof path !== 'string' || path === '') throw new Error('The platform gave no temporary directory');
    return path.endsWith('/') ? path.slice(0, -1) : path;
  }

  async create(path: string): Promise<LocalFile> {
    await this.plugin.create({ path });
    return new LocalFile(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile> {
    await this.plugin.write({ path, data: bytesToBase64(bytes) });
    return new LocalFile(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await this.plugin.read({ path });
    return base64ToBytes(data);
  }
}

export const temporaryFiles = defineChannel<TemporaryFilesApi>(() => new PluginTemporaryFiles());

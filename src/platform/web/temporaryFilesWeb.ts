import { WebPlugin } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../base64';
import { MemoryFileStore } from './memoryFileStore';

export interface TemporaryFilesPlugin {
  getDirectory(): Promise<{ path: string }>;
  create(options: { path: string }): Promise<void>;
  /** `data` is the file's whole content as base64. */
  write(options: { path: string; data: string }): Promise<void>;
  read(options: { path: string }): Promise<{ data: string }>;
}

/** The web's temporary directory; the share and wallpaper sides read their files from it. */
export const webTemporaryStore = new MemoryFileStore('/tmp');

/** Browsers give pages no directory of their own: the files live in memory for the session. */
export class TemporaryFilesWeb extends WebPlugin implements TemporaryFilesPlugin {
  constructor(private readonly store: MemoryFileStore) {
    super();
  }

  async getDirectory(): Promise<{ path: string }> {
    return { path: this.store.root };
  }

  async create({ path }: { path: string }): Promise<void> {
    this.store.create(path);
  }

  async write({ path, data }: { path: string; data: string }): Promise<void> {
    this.store.write(path, base64ToBytes(data));
  }

  async read({ path }: { path: string }): Promise<{ data: string }> {
    return { data: bytesToBase64(this.store.read(path)) };
  }
}

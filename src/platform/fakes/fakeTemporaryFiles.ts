/*
 * Keeps file contents in memory, keyed by the exact path string. Bytes are copied on the way in
 * and out, so changing an array after a write or a read does not alter the stored file.
 */
import { LocalFile, type TemporaryFilesApi } from '../temporaryFiles';

/** Files in a map under `directory`; `failure` makes every call reject. */
export class FakeTemporaryFiles implements TemporaryFilesApi {
  readonly files = new Map<string, Uint8Array>();
  failure: Error | undefined = undefined;

  constructor(readonly directory = '/fake/tmp') {}

  async temporaryDirectory(): Promise<string> {
    this.check();
    return this.directory;
  }

  async create(path: string): Promise<LocalFile> {
    this.check();
    // Creating a path that exists keeps its bytes; only a new path starts empty.
    if (!this.files.has(path)) this.files.set(path, new Uint8Array(0));
    return new LocalFile(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile> {
    this.check();
    this.files.set(path, bytes.slice());
    return new LocalFile(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this.check();
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}

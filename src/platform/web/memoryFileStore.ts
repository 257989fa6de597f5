/**
 * Files kept in memory under absolute paths: a temporary directory that the
 * web sides of the share and wallpaper channels can read in tests.
 */
export class MemoryFileStore {
  private readonly files = new Map<string, Uint8Array>();

  /** Rejects paths outside `root` and paths that climb out of it. */
  constructor(readonly root: string) {}

  has(path: string): boolean {
    return this.files.has(this.checked(path));
  }

  /** A copy, so that later writes by either side do not reach the other. */
  read(path: string): Uint8Array {
    const bytes = this.files.get(this.checked(path));
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  write(path: string, bytes: Uint8Array): void {
    this.files.set(this.checked(path), bytes.slice());
  }

  /** Makes an empty file unless one is there. */
  create(path: string): void {
    const key = this.checked(path);
    if (!this.files.has(key)) this.files.set(key, new Uint8Array(0));
  }

  private checked(path: string): string {
    const prefix = `${this.root}/`;
    const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    const segments = name.split('/');
    if (name === '' || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw new Error(`Not a file path in ${this.root}: ${JSON.stringify(path)}`);
    }
    return path;
  }
}

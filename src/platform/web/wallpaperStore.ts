/** Which wallpaper of the phone: code 1 is the home screen's, code 2 the lock screen's. */
export type WallpaperSlot = 'home' | 'lock';

export interface StoredWallpaper {
  readonly image: Blob;
  /** When it was set, in milliseconds since the epoch. */
  readonly setAt: number;
}

/** Keeps the wallpapers the web side was given. */
export interface WallpaperStore {
  put(slot: WallpaperSlot, wallpaper: StoredWallpaper): Promise<void>;
  get(slot: WallpaperSlot): Promise<StoredWallpaper | undefined>;
}

// public/wallpapers.html reads the same database: keep these names in step with it.
export const WALLPAPER_DATABASE = 'wallpapers';
export const WALLPAPER_OBJECT_STORE = 'wallpapers';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** In the browser's IndexedDB, so that they outlive the page, and another page can show them. */
export class IndexedDbWallpaperStore implements WallpaperStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async put(slot: WallpaperSlot, wallpaper: StoredWallpaper): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(WALLPAPER_OBJECT_STORE, 'readwrite');
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write was aborted'));
    });
    tx.objectStore(WALLPAPER_OBJECT_STORE).put(wallpaper, slot);
    await done;
  }

  async get(slot: WallpaperSlot): Promise<StoredWallpaper | undefined> {
    const db = await this.open();
    const tx = db.transaction(WALLPAPER_OBJECT_STORE, 'readonly');
    return request(tx.objectStore(WALLPAPER_OBJECT_STORE).get(slot) as IDBRequest<StoredWallpaper | undefined>);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(WALLPAPER_DATABASE, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(WALLPAPER_OBJECT_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Could not open the wallpaper database'));
    });
    // A failed open may succeed later (storage freed, private mode left).
    this.db.catch(() => {
      this.db = undefined;
    });
    return this.db;
  }
}

/** Where IndexedDB is missing (tests, some private modes): for the session only. */
export class MemoryWallpaperStore implements WallpaperStore {
  readonly wallpapers = new Map<WallpaperSlot, StoredWallpaper>();

  async put(slot: WallpaperSlot, wallpaper: StoredWallpaper): Promise<void> {
    this.wallpapers.set(slot, wallpaper);
  }

  async get(slot: WallpaperSlot): Promise<StoredWallpaper | undefined> {
    return this.wallpapers.get(slot);
  }
}

export function defaultWallpaperStore(): WallpaperStore {
  return typeof indexedDB === 'undefined' ? new MemoryWallpaperStore() : new IndexedDbWallpaperStore();
}

/*
 * An in-memory asset bundle for tests that records the keys asked for and can be made to fail.
 */
import { AssetNotFoundError, type AssetBundleApi } from '../assetBundle';

/** Serves `assets` by name; `failure` makes every load reject with it. */
export class FakeAssetBundle implements AssetBundleApi {
  readonly assets = new Map<string, Uint8Array>();
  readonly loaded: string[] = [];
  failure: unknown = undefined;

  constructor(assets: Record<string, Uint8Array> = {}) {
    for (const [key, bytes] of Object.entries(assets)) this.assets.set(key, bytes);
  }

  async load(key: string): Promise<Uint8Array> {
    // Recorded before the checks, so failed loads and repeated keys show up in `loaded` too.
    this.loaded.push(key);
    if (this.failure !== undefined) throw this.failure;
    const bytes = this.assets.get(key);
    if (!bytes) throw new AssetNotFoundError(key);
    return bytes;
  }
}

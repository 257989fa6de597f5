import { assetUrl } from '../toolkit/assetUrl';
import { defineChannel } from './channel';

/** The bundled assets of the app, read by name ("downloaded_assets/x.jpg"). */
export interface AssetBundleApi {
  /** The asset's bytes as stored. */
  load(key: string): Promise<Uint8Array>;
}

/** The connection to where the assets are served failed. */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

/** The bundle has no asset of that name. */
export class AssetNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Unable to load asset: "${key}".`);
    this.name = 'AssetNotFoundError';
  }
}

/** On the web the assets are files next to the app, fetched from its own site. */
export class FetchAssetBundle implements AssetBundleApi {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly urlFor: (key: string) => string = assetUrl,
  ) {}

  async load(key: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetchFn(this.urlFor(key));
    } catch (error) {
      // fetch rejects only when no answer came at all.
      throw new NetworkError(`Could not reach ${this.urlFor(key)}: ${String(error)}`, { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(key);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export const assetBundle = defineChannel<AssetBundleApi>(() => new FetchAssetBundle());

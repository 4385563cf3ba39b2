import { appBaseUrl, assetUrl, normaliseAssetPath } from './asset_path';
import { AssetNotFoundError, type AssetBundle } from './types';

export interface BrowserAssetBundleOptions {
  /** Paths of the packaged files, relative to the public root ("assets/x.html"). */
  readonly manifest: Iterable<string>;
  /** Absolute base URL of the app; the document's `BASE_URL` when not given. */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
}

/** Assets fetched under the app's base URL, limited to the manifest's files. */
export function createBrowserAssetBundle(options: BrowserAssetBundleOptions): AssetBundle {
  const manifest = new Set(options.manifest);
  const fetchAsset = options.fetch ?? ((input: RequestInfo | URL) => fetch(input));
  const baseUrl = options.baseUrl;

  async function load(path: string): Promise<Uint8Array> {
    const normalised = normaliseAssetPath(path);
    // The dev server and most hosts answer an unknown path with the app's index page, so only
    // listed files are fetched.
    if (!manifest.has(normalised)) throw new AssetNotFoundError(normalised);
    const response = await fetchAsset(assetUrl(normalised, baseUrl ?? appBaseUrl()));
    if (!response.ok) throw new AssetNotFoundError(normalised);
    return new Uint8Array(await response.arrayBuffer());
  }

  return {
    load,
    async loadString(path) {
      return new TextDecoder('utf-8', { fatal: true }).decode(await load(path));
    },
  } satisfies AssetBundle;
}

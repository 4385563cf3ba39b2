import { assetUrl } from '../asset_bundle/asset_path';
import { pathFromFileUri } from '../temp_files/temp_path';

/** Where the artwork of an item comes from: nothing, a URL the browser can load, or a temporary file. */
export type ArtworkSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'file'; readonly path: string };

const assetScheme = 'asset:///';

export function artworkSource(artUri: string | undefined, baseUrl: string): ArtworkSource {
  if (artUri === undefined) return { kind: 'none' };
  const path = pathFromFileUri(artUri);
  if (path !== undefined) return { kind: 'file', path };
  if (artUri.startsWith(assetScheme)) {
    try {
      return { kind: 'url', url: assetUrl(artUri.slice(assetScheme.length), baseUrl) };
    } catch {
      return { kind: 'none' };
    }
  }
  return /^(https?|blob|data):/i.test(artUri) ? { kind: 'url', url: artUri } : { kind: 'none' };
}

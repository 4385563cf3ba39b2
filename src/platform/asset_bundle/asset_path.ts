import { AssetPathError } from './types';

/** The folders under the public root that hold packaged assets. */
export const packagedFolders: readonly string[] = ['assets', 'downloaded_assets'];

/**
 * The canonical form of an asset path ("downloaded_assets/a/b.png"): leading slashes, empty and "."
 * segments dropped. A ".." segment, a backslash, a NUL or a first folder other than the packaged
 * ones throws `AssetPathError`.
 */
export function normaliseAssetPath(path: string): string {
  if (/[\\\0]/.test(path)) throw new AssetPathError(path);
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new AssetPathError(path);
  const [folder] = segments;
  if (folder === undefined || !packagedFolders.includes(folder) || segments.length < 2) {
    throw new AssetPathError(path);
  }
  return segments.join('/');
}

/** The URL of a packaged asset under the app's base URL; each segment is percent-encoded. */
export function assetUrl(path: string, baseUrl: string): string {
  const encoded = normaliseAssetPath(path).split('/').map(encodeURIComponent).join('/');
  return new URL(encoded, baseUrl).href;
}

/** The app's base URL (Vite's `base`), made absolute against the document. */
export function appBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

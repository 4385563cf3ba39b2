import { packagedAssetManifest } from '../../platform/asset_bundle/packaged_manifest';

/** The URL of a packaged asset, given its path under the app's base URL. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * The URL of a packaged picture to draw: its WebP twin when the build packs one (half the bytes
 * or less; every browser the app runs in decodes it), else the file itself.
 */
export function pictureUrl(path: string, packaged: ReadonlySet<string> = packagedAssetManifest): string {
  const webp = path.replace(/\.png$/i, '.webp');
  return assetUrl(webp !== path && packaged.has(webp) ? webp : path);
}

/** Read access to the app's packaged assets (`public/assets/` and `public/downloaded_assets/`). */
export interface AssetBundle {
  /** The bytes of a packaged asset; rejects with `AssetNotFoundError` or `AssetPathError`. */
  load(path: string): Promise<Uint8Array>;
  /** A packaged asset decoded as UTF-8; invalid UTF-8 rejects. */
  loadString(path: string): Promise<string>;
}

/** The asset is not packaged (not in the manifest, or the server has no such file). */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  constructor(readonly path: string) {
    super(`Asset not found: ${path}`);
  }
}

/** The path would leave the packaged folders, or is no file path at all. */
export class AssetPathError extends Error {
  override readonly name = 'AssetPathError';

  constructor(readonly path: string) {
    super(`Asset path outside the packaged folders: ${path}`);
  }
}

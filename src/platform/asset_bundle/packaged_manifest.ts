import paths from 'virtual:asset-manifest';

/** The files packaged with this build, listed at build time. */
export const packagedAssetManifest: ReadonlySet<string> = new Set(paths);

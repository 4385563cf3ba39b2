declare module 'virtual:asset-manifest' {
  /** Paths of every file under `public/assets/` and `public/downloaded_assets/`, sorted. */
  const paths: readonly string[];
  export default paths;
}

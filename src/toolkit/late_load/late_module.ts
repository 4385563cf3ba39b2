/** Code loaded at its first use and kept for the run. */
export interface LateModule<M> {
  /** The module once it has loaded, else undefined. */
  readonly loaded: M | undefined;
  /** Starts the load, or answers the one under way or done. A failed load is forgotten, so the next call tries again. */
  readonly load: () => Promise<M>;
}

// The browser's message names the chunk that failed: "Failed to fetch dynamically imported module: <url>".
function failedChunkUrl(error: unknown): string | undefined {
  return /(https?:\/\/[^\s'"]+?\.m?js)(?=$|[\s'"?#])/.exec(String(error))?.[1];
}

/**
 * A cached dynamic import: `importer` runs at the first `load` and again after a failure; `build`
 * turns the module into what the load answers.
 */
export function lateModule<N>(importer: () => Promise<N>): LateModule<N>;
export function lateModule<N, M>(importer: () => Promise<N>, build: (namespace: N) => M): LateModule<M>;
export function lateModule<N, M>(importer: () => Promise<N>, build?: (namespace: N) => M): LateModule<N | M> {
  let loaded: N | M | undefined;
  let loading: Promise<N | M> | undefined;
  let failedUrl: string | undefined;
  let retries = 0;
  // Chromium keeps a failed module fetch in its module map and fails the same URL again without
  // a request; a query makes the retry a new fetch of the same chunk.
  const importOnce = (): Promise<N> =>
    failedUrl === undefined ? importer() : (import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) as Promise<N>);
  return {
    get loaded() {
      return loaded;
    },
    load: () => {
      loading ??= importOnce().then(
        (namespace) => (loaded = build === undefined ? namespace : build(namespace)),
        (error: unknown) => {
          loading = undefined;
          failedUrl ??= failedChunkUrl(error);
          throw error;
        },
      );
      return loading;
    },
  };
}

/** Code loaded at its first use and kept for the run. */
export interface LateModule<M> {
  /** The module once it has loaded, else undefined. */
  readonly loaded: M | undefined;
  /** Starts the load, or answers the one under way or done. A failed load is forgotten, so the next call tries again. */
  load(): Promise<M>;
}

/** A cached dynamic import: `importer` runs at the first `load` and again after a failure. */
export function lateModule<M>(importer: () => Promise<M>): LateModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

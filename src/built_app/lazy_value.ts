/** A configuration value built the first time it is read, then kept for the run. */
export function lazyValue<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

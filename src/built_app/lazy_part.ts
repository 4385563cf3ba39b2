/** A part of the configuration: built the first time it is read, then kept for the run. */
export function lazyPart<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

/** One playable item: an absolute URI ("https://...", "asset:///path") and the caller's tag. */
export interface UriSource<T> {
  readonly uri: string;
  readonly tag: T;
}

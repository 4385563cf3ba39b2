import { Listeners } from '../../toolkit/listeners';
import type { UriSource } from './uri_source';

/** Makes a URI source; throws `TypeError` when `uri` is no absolute URI. */
export function uriSource<T>(uri: string, tag: T): UriSource<T> {
  if (!URL.canParse(uri)) throw new TypeError(`Not an absolute URI: ${uri}`);
  return { uri, tag };
}

/** A list of URI sources played one after another; players given it follow its removals. */
export class ConcatenatedSource<T> {
  private items: readonly UriSource<T>[];
  private readonly removals = new Listeners<[index: number]>();

  constructor(children: readonly UriSource<T>[]) {
    this.items = [...children];
  }

  get children(): readonly UriSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Removes the source at `index`; a player playing it moves on to the source that takes its place. */
  removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      return Promise.reject(new RangeError(`No source at index ${index}`));
    }
    this.items = this.items.filter((_, i) => i !== index);
    this.removals.notify(index);
    return Promise.resolve();
  }

  /** Calls `listener` after each removal; answers the function that stops it. */
  onRemove(listener: (index: number) => void): () => void {
    return this.removals.add(listener);
  }
}

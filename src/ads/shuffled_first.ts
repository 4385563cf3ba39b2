import { randomIntInRange } from '../app/random_int';

/** The first of `items` after a uniform shuffle: one item picked uniformly at random. */
export function shuffledFirst<T>(items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[randomIntInRange(0, items.length - 1)];
}

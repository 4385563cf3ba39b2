import type { LoopMode } from './types';

/** The source indices in play order. */
export function playOrder(length: number, shuffle: boolean, shuffleIndices: readonly number[]): readonly number[] {
  return shuffle ? shuffleIndices : Array.from({ length }, (_, i) => i);
}

/** The index after `current` in `order`, wrapping when looping all. */
export function nextIndex(order: readonly number[], current: number, loop: LoopMode): number | undefined {
  const at = order.indexOf(current);
  if (at < 0) return undefined;
  if (at + 1 < order.length) return order[at + 1];
  return loop === 'all' ? order[0] : undefined;
}

/** The index before `current` in `order`, wrapping when looping all. */
export function previousIndex(order: readonly number[], current: number, loop: LoopMode): number | undefined {
  const at = order.indexOf(current);
  if (at < 0) return undefined;
  if (at > 0) return order[at - 1];
  return loop === 'all' ? order[order.length - 1] : undefined;
}

/** A random order of `length` indices that starts with `first`. */
export function shuffledOrder(length: number, first: number, random: () => number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  const at = order.indexOf(first);
  if (at > 0) order.unshift(...order.splice(at, 1));
  return order;
}

/** `order` after the source at `removed` left the sequence. */
export function orderWithout(order: readonly number[], removed: number): number[] {
  return order.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
}

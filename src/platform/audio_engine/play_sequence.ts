import type { ConcatenatedSource } from './concatenated_source';
import { nextIndex, orderWithout, playOrder, previousIndex, shuffledOrder } from './play_order';
import type { LoopMode, SequenceState, UriSource } from './types';

/** A player's source with its shuffle order and repeat setting: which item plays after which. */
export class PlaySequence<T> {
  private source: ConcatenatedSource<T> | undefined;
  private stopFollowing: (() => void) | undefined;
  private shuffleOrder: number[] = [];
  shuffle = false;
  loop: LoopMode = 'off';

  get items(): readonly UriSource<T>[] {
    return this.source?.children ?? [];
  }

  get shuffleIndices(): readonly number[] {
    return this.shuffleOrder;
  }

  /** Plays `source` from `first`, calling `onRemove` after each removal from it. */
  follow(source: ConcatenatedSource<T>, first: number, random: () => number, onRemove: (index: number) => void): void {
    this.stopFollowing?.();
    this.source = source;
    this.stopFollowing = source.onRemove(onRemove);
    this.shuffleOrder = shuffledOrder(source.length, first, random);
  }

  /** Takes the removed source out of the shuffle order. */
  removed(index: number): void {
    this.shuffleOrder = orderWithout(this.shuffleOrder, index);
  }

  next(current: number): number | undefined {
    return nextIndex(this.playOrder(), current, this.loop);
  }

  previous(current: number): number | undefined {
    return previousIndex(this.playOrder(), current, this.loop);
  }

  /** What the sequence stream tells, undefined before any source. */
  state(currentIndex: number | undefined): SequenceState<T> | undefined {
    const source = this.source;
    if (!source) return undefined;
    const sequence = source.children;
    return {
      sequence,
      currentIndex,
      shuffleIndices: this.shuffleOrder,
      shuffleModeEnabled: this.shuffle,
      loopMode: this.loop,
      effectiveSequence: this.playOrder().flatMap((i) => sequence[i] ?? []),
    };
  }

  close(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  private playOrder(): readonly number[] {
    return playOrder(this.items.length, this.shuffle, this.shuffleOrder);
  }
}

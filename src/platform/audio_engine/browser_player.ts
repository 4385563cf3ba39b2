// Plays a sequence of URI sources on the engine's shared audio element while it owns the element.
import type { ConcatenatedSource } from './concatenated_source';
import type { ElementHolder, ElementLease } from './element_lease';
import { ElementStream } from './element_stream';
import { PlaySequence } from './play_sequence';
import type { PlayerSettings } from './player_settings';
import { PlayerStreams } from './player_streams';
import { PlaybackError, type AudioPlayer, type LoopMode, type ProcessingState } from './types';

/**
 * Forwards commands to `ElementStream`, keeps the order of items in `PlaySequence` and publishes
 * through `PlayerStreams`. Most getters read the last published value or the sequence; `position`,
 * `playing` and `speed` ask the stream directly.
 */
export class BrowserAudioPlayer<T> implements AudioPlayer<T>, ElementHolder {
  private readonly sequence = new PlaySequence<T>();
  /**
   * `stream` is assigned only in the constructor body, after the field initialisers, so the
   * position is passed as a function to be called later. The stream fields below read
   * `this.streams` and must stay after it.
   */
  private readonly streams = new PlayerStreams<T>(this.sequence, () => this.stream.position);
  readonly durationStream = this.streams.durationStream;
  readonly positionStream = this.streams.positionStream;
  readonly bufferedPositionStream = this.streams.bufferedPositionStream;
  readonly playingStream = this.streams.playingStream;
  readonly currentIndexStream = this.streams.currentIndexStream;
  readonly sequenceStateStream = this.streams.sequenceStateStream;
  readonly processingStateStream = this.streams.processingStateStream;
  readonly playbackEventStream = this.streams.playbackEventStream;
  readonly playbackErrorStream = this.streams.playbackErrorStream;

  private readonly stream: ElementStream<T>;
  private released = false;

  constructor(
    private readonly lease: ElementLease,
    private readonly settings: PlayerSettings,
  ) {
    // The element is claimed on construction, not at the first load.
    this.stream = new ElementStream(lease.claim(this), settings, this.streams, this.sequence);
  }

  get duration(): number | undefined {
    return this.streams.duration.value;
  }

  get position(): number {
    return this.stream.position;
  }

  get bufferedPosition(): number {
    return this.streams.bufferedPosition.value;
  }

  get playing(): boolean {
    return this.stream.wantsToPlay;
  }

  get currentIndex(): number | undefined {
    return this.streams.currentIndex.value;
  }

  get processingState(): ProcessingState {
    return this.streams.processingState.value;
  }

  get speed(): number {
    return this.stream.rate;
  }

  get loopMode(): LoopMode {
    return this.sequence.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.sequence.shuffle;
  }

  get shuffleIndices(): readonly number[] {
    return this.sequence.shuffleIndices;
  }

  setAudioSource(
    source: ConcatenatedSource<T>,
    options: { readonly initialIndex?: number; readonly initialPosition?: number } = {},
  ): Promise<number | undefined> {
    if (!this.stream.active) return Promise.reject(this.releasedError());
    const index = options.initialIndex ?? 0;
    // Checked before the new source is followed, so a bad index leaves the present sequence as it
    // was. An empty source skips the check, since no index could pass it.
    if (source.length > 0 && !this.inRange(index, source.length)) {
      return Promise.reject(new RangeError(`No source at index ${index}`));
    }
    this.sequence.follow(source, index, this.settings.random, (removed) => {
      this.onSourceRemoved(removed);
    });
    if (source.length === 0) {
      this.stream.stopStream();
      this.streams.moveTo(undefined);
      return Promise.resolve(undefined);
    }
    // Only a start passes true; moves by `seek` and after a removal pass false. A failed start is
    // expected to reject without an event on the error stream.
    return this.stream.load(index, Math.max(0, options.initialPosition ?? 0), true);
  }

  play(): Promise<void> {
    return this.stream.play();
  }

  pause(): Promise<void> {
    this.stream.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stream.stop();
    return Promise.resolve();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (!this.stream.active) return;
    const target = Math.max(0, position);
    // Staying in the same item moves only the position; a load would fetch the source again. A
    // negative position has already become 0.
    if (index === undefined || index === this.currentIndex) {
      this.stream.seekInItem(target);
      return;
    }
    if (!this.inRange(index, this.sequence.items.length)) throw new RangeError(`No source at index ${index}`);
    await this.stream.load(index, target, false);
  }

  async seekToNext(): Promise<void> {
    const index = this.currentIndex;
    const next = index === undefined ? undefined : this.sequence.next(index);
    // Without a next item, as at the end with loop off, the call resolves and changes nothing.
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const index = this.currentIndex;
    const previous = index === undefined ? undefined : this.sequence.previous(index);
    if (previous !== undefined) await this.seek(0, previous);
  }

  setSpeed(speed: number): Promise<void> {
    return new Promise((resolve) => {
      // Throwing inside the promise executor turns into a rejection, so callers get 0, negative
      // numbers, NaN and Infinity back as a rejected promise.
      if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Unplayable speed ${speed}`);
      this.stream.setRate(speed);
      this.streams.emitEvent();
      resolve();
    });
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    this.sequence.loop = mode;
    // Only repeating a single item is left to the element; "all" needs a change of item and
    // depends on the sequence.
    this.stream.setRepeat(mode === 'one');
    this.streams.emitSequence();
    this.streams.emitEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.sequence.shuffle = enabled;
    this.streams.emitSequence();
    this.streams.emitEvent();
    return Promise.resolve();
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    // After a takeover the element belongs to another player, whose stream must not be stopped.
    // The owner stops its stream first, while it still holds the lease.
    if (this.lease.owns(this)) {
      this.stream.stopStream();
      this.lease.giveUp(this);
    }
    this.evict();
    this.released = true;
    this.sequence.close();
    this.streams.complete();
    return Promise.resolve();
  }

  /** Another player took the element: stop listening and leave the element alone from now on. */
  evict(): void {
    this.stream.evict(this.releasedError());
  }

  private onSourceRemoved(removed: number): void {
    if (!this.stream.active) return;
    // The sequence is updated first, so `length` below is the count after the removal, while
    // `index` is still the old one.
    this.sequence.removed(removed);
    const index = this.currentIndex;
    const length = this.sequence.items.length;
    if (index === undefined || removed > index) {
      this.streams.emitSequence();
    } else if (removed < index) {
      // The same item goes on playing and only its number changes: with item 1 current, removing
      // item 0 makes it item 0 without a load.
      this.streams.moveTo(index - 1);
      this.streams.emitEvent();
    } else if (length === 0) {
      this.stream.stopStream();
      this.streams.moveTo(undefined);
    } else {
      // The item that slid into the gap starts from 0. If the last one was removed, the one before
      // it is taken: index 2 of three items gives min(2, 1) = 1.
      void this.stream.load(Math.min(index, length - 1), 0, false);
    }
  }

  private inRange(index: number, length: number): boolean {
    // `Number.isInteger` also turns away NaN and fractions such as 1.5, and a length of 0 admits
    // no index.
    return Number.isInteger(index) && index >= 0 && index < length;
  }

  private releasedError(): PlaybackError {
    return new PlaybackError('released', 'The player no longer owns the audio element', this.currentIndex);
  }
}

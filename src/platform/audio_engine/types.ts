import type { Observable } from 'rxjs';
import type { ConcatenatedSource } from './concatenated_source';
import type { UriSource } from './uri_source';

/** Repeat setting: `one` repeats the current item, `all` wraps the sequence. */
export type LoopMode = 'off' | 'one' | 'all';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type { UriSource } from './uri_source';

/** The sources and the order they play in. */
export interface SequenceState<T> {
  readonly sequence: readonly UriSource<T>[];
  readonly currentIndex: number | undefined;
  /** `shuffleIndices[k]` is the index in `sequence` of the k-th item to play when shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** `sequence` in play order: through `shuffleIndices` when shuffle is on. */
  readonly effectiveSequence: readonly UriSource<T>[];
}

/** A change of state that breaks the flow of playback (positions are extrapolated between events). */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position in milliseconds at `updateTime`. */
  readonly updatePosition: number;
  /** `Date.now()` when the event was made. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

/**
 * Why playback failed: `network`, `decode`, `unsupported` (the element's media errors; a source
 * the browser could not open reads as `unsupported` when its host answered, a missing file or a
 * refused cross-origin stream, and as `network` when the host could not be reached; a stream that
 * made no progress for the stall limit reads as `network`), `timeout` (a load exceeded the load limit), `notAllowed` (the browser's
 * autoplay policy refused to start), `offline` (a load or a stream failed while the device was
 * offline), `interrupted` (a newer load or a stop replaced this one), `released` (the player no
 * longer owns the audio element).
 */
export type PlaybackErrorCode =
  'network' | 'decode' | 'unsupported' | 'timeout' | 'notAllowed' | 'offline' | 'interrupted' | 'released';

/**
 * Failures on the way to the stream (the item may play once the network is back), as against a
 * stream that was reached and cannot be played (`decode`, `unsupported`: gone, or not audio).
 */
const networkFailureCodes: ReadonlySet<PlaybackErrorCode> = new Set(['network', 'timeout', 'offline']);

/** Whether `code` is a failure on the way to the stream rather than of the stream itself. */
export function isNetworkFailure(code: PlaybackErrorCode): boolean {
  return networkFailureCodes.has(code);
}

/** A playback failure of the item at `index`. */
export class PlaybackError extends Error {
  override readonly name = 'PlaybackError';

  constructor(
    readonly code: PlaybackErrorCode,
    message: string,
    readonly index: number | undefined,
  ) {
    super(message);
  }
}

/**
 * One player. Streams keep their last value and hand it to new subscribers, except
 * `playbackErrorStream`, which tells each failure once. Positions and durations are milliseconds;
 * a duration is undefined for a live stream or before it is known.
 */
export interface AudioPlayer<T> {
  readonly durationStream: Observable<number | undefined>;
  /** A few updates a second while playing; updates on seeks and item changes otherwise. */
  readonly positionStream: Observable<number>;
  readonly bufferedPositionStream: Observable<number>;
  readonly playingStream: Observable<boolean>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Failures during playback: a dropped or failed stream, a stall, an item that fails to load. */
  readonly playbackErrorStream: Observable<PlaybackError>;

  readonly duration: number | undefined;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Whether playback is wanted: true from `play` until `pause` or `stop`, also at `completed`. */
  readonly playing: boolean;
  readonly currentIndex: number | undefined;
  readonly processingState: ProcessingState;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];

  /**
   * Plays `source` from `initialIndex` (0 by default); answers the duration of that item once it
   * has loaded. A failed load rejects with a `PlaybackError` (and is not told on
   * `playbackErrorStream`), so the caller may try another index.
   */
  setAudioSource(
    source: ConcatenatedSource<T>,
    options?: { readonly initialIndex?: number; readonly initialPosition?: number },
  ): Promise<number | undefined>;
  /** Starts playback; never rejects (a refusal by the autoplay policy is told on `playbackErrorStream`). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and lets go of the stream; the sequence, index and position stay for the next `play`. */
  stop(): Promise<void>;
  /** Seeks in the current item, or loads item `index` at `position`. */
  seek(position: number, index?: number): Promise<void>;
  /** Moves to the next item in play order at position zero; nothing when there is none. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Lets go of the element and its listeners; the streams complete. */
  release(): Promise<void>;
}

/** Makes players over the app's one audio element and learns durations with a temporary element. */
export interface AudioEngine {
  /** A new player; it takes the audio element over from the previous one, which then plays nothing. */
  createPlayer<T>(): AudioPlayer<T>;
  /** The duration of the item at `uri`, undefined for a live stream; rejects with a `PlaybackError`. */
  loadDuration(uri: string): Promise<number | undefined>;
}

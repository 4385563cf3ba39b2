// Plays a sequence of URI sources on the engine's shared audio element while it owns the element.
import type { ConcatenatedSource } from './concatenated_source';
import type { ElementHolder, ElementLease } from './element_lease';
import { elementFailure, isAutoplayRefusal } from './media_errors';
import {
  bufferedEnd,
  haveFutureData,
  haveMetadata,
  mediaUrl,
  toMilliseconds,
  type MediaElementLike,
} from './media_element';
import { nextIndex, orderWithout, playOrder, previousIndex, shuffledOrder } from './play_order';
import { PlayerStreams } from './player_streams';
import { stallFailure, StallWatch } from './stall_watch';
import {
  PlaybackError,
  type AudioPlayer,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type UriSource,
} from './types';

/** Limits and hooks shared by the players of one engine. */
export interface PlayerSettings {
  readonly baseUrl: () => string;
  /** How long a load may take before it fails with `timeout`. */
  readonly loadLimitMs: number;
  /**
   * How long a stream may make no progress before it fails as a `network` failure: a load that
   * receives no data, or playback that waits for data while its position stands still.
   */
  readonly stallLimitMs: number;
  /** Period of the position updates while playing. */
  readonly positionIntervalMs: number;
  readonly random: () => number;
  /** Whether the device has a network; a failure while it has none is told as `offline`. */
  readonly isOnline: () => boolean;
  /** Whether the host of a source answers; one the element could not open and that is unreachable failed on the network. */
  readonly reachesSource: (url: string) => Promise<boolean>;
}

/** A load that has not reached the element's metadata yet. */
interface PendingLoad {
  readonly generation: number;
  /** Whether a failure rejects the caller (a start) or goes to the error stream (any other load). */
  readonly rejectsOnFailure: boolean;
  position: number;
  readonly resolve: (duration: number | undefined) => void;
  readonly reject: (error: PlaybackError) => void;
}

export class BrowserAudioPlayer<T> implements AudioPlayer<T>, ElementHolder {
  private readonly streams = new PlayerStreams<T>();
  readonly durationStream = this.streams.durationStream;
  readonly positionStream = this.streams.positionStream;
  readonly bufferedPositionStream = this.streams.bufferedPositionStream;
  readonly playingStream = this.streams.playingStream;
  readonly currentIndexStream = this.streams.currentIndexStream;
  readonly sequenceStateStream = this.streams.sequenceStateStream;
  readonly processingStateStream = this.streams.processingStateStream;
  readonly playbackEventStream = this.streams.playbackEventStream;
  readonly playbackErrorStream = this.streams.playbackErrorStream;

  private readonly element: MediaElementLike;
  private readonly listeners: readonly (readonly [string, () => void])[];
  /** False once another player took the element over or this one was released. */
  private active = true;
  private released = false;
  private source: ConcatenatedSource<T> | undefined;
  private stopFollowingSource: (() => void) | undefined;
  private order: number[] = [];
  private shuffle = false;
  private loop: LoopMode = 'off';
  private rate = 1;
  private wantsToPlay = false;
  /** Whether the element holds the current item's stream. */
  private attached = false;
  /** Bumped by every load and every let-go, so late promise results and timers of older ones are ignored. */
  private generation = 0;
  private pendingLoad: PendingLoad | undefined;
  /** The position while the element holds no stream of the current item. */
  private heldPosition = 0;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stall: StallWatch;
  private positionTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly lease: ElementLease,
    private readonly settings: PlayerSettings,
  ) {
    this.element = lease.claim(this);
    this.stall = new StallWatch(settings.stallLimitMs, () => {
      this.fail(stallFailure(settings.stallLimitMs, this.currentIndex), undefined);
    });
    this.element.pause();
    this.listeners = [
      [
        'loadedmetadata',
        () => {
          this.onMetadata();
        },
      ],
      [
        'durationchange',
        () => {
          this.onDurationChange();
        },
      ],
      [
        'canplay',
        () => {
          this.onReady();
        },
      ],
      [
        'playing',
        () => {
          this.onReady();
        },
      ],
      [
        'waiting',
        () => {
          this.onWaiting();
        },
      ],
      [
        'stalled',
        () => {
          this.onStalled();
        },
      ],
      [
        'progress',
        () => {
          this.onProgress();
        },
      ],
      [
        'timeupdate',
        () => {
          this.onTimeUpdate();
        },
      ],
      [
        'seeked',
        () => {
          this.emitPosition();
        },
      ],
      [
        'ended',
        () => {
          this.onEnded();
        },
      ],
      [
        'error',
        () => {
          this.onError();
        },
      ],
      [
        'pause',
        () => {
          this.onElementPause();
        },
      ],
      [
        'play',
        () => {
          this.onElementPlay();
        },
      ],
    ];
    for (const [type, listener] of this.listeners) this.element.addEventListener(type, listener);
  }

  get duration(): number | undefined {
    return this.streams.duration.value;
  }

  get position(): number {
    return this.livePosition();
  }

  get bufferedPosition(): number {
    return this.streams.bufferedPosition.value;
  }

  get playing(): boolean {
    return this.wantsToPlay;
  }

  get currentIndex(): number | undefined {
    return this.streams.currentIndex.value;
  }

  get processingState(): ProcessingState {
    return this.streams.processingState.value;
  }

  get speed(): number {
    return this.rate;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffle;
  }

  get shuffleIndices(): readonly number[] {
    return this.order;
  }

  private get sequence(): readonly UriSource<T>[] {
    return this.source?.children ?? [];
  }

  setAudioSource(
    source: ConcatenatedSource<T>,
    options: { readonly initialIndex?: number; readonly initialPosition?: number } = {},
  ): Promise<number | undefined> {
    if (!this.active) return Promise.reject(this.releasedError());
    const index = options.initialIndex ?? 0;
    if (source.length > 0 && !this.inRange(index, source.length)) {
      return Promise.reject(new RangeError(`No source at index ${index}`));
    }
    this.stopFollowingSource?.();
    this.source = source;
    this.stopFollowingSource = source.onRemove((removed) => {
      this.onSourceRemoved(removed);
    });
    this.order = shuffledOrder(source.length, index, this.settings.random);
    if (source.length === 0) {
      this.letGo();
      this.moveTo(undefined);
      return Promise.resolve(undefined);
    }
    return this.loadItem(index, Math.max(0, options.initialPosition ?? 0), true);
  }

  async play(): Promise<void> {
    if (!this.active || (this.wantsToPlay && !this.element.paused)) return;
    this.setWantsToPlay(true);
    const index = this.currentIndex;
    if (index === undefined) return;
    if (!this.attached) {
      await this.loadItem(index, this.heldPosition, false);
      return;
    }
    await this.startElement();
  }

  pause(): Promise<void> {
    if (this.active) {
      this.setWantsToPlay(false);
      if (this.attached) this.element.pause();
      this.stall.disarm();
      this.emitPosition();
    }
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.active) {
      this.setWantsToPlay(false);
      this.letGo();
      this.emitPosition();
    }
    return Promise.resolve();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (!this.active) return;
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.currentIndex) {
      if (!this.inRange(index, this.sequence.length)) throw new RangeError(`No source at index ${index}`);
      await this.loadItem(index, target, false);
      return;
    }
    if (this.pendingLoad) this.pendingLoad.position = target;
    if (!this.attached || this.pendingLoad) {
      this.heldPosition = target;
    } else {
      this.element.currentTime = target / 1000;
      this.stall.restart();
      if (this.processingState === 'completed') {
        this.setProcessing('ready');
        if (this.wantsToPlay) void this.startElement();
      }
    }
    this.emitPosition();
    this.emitEvent();
  }

  async seekToNext(): Promise<void> {
    const index = this.currentIndex;
    const next = index === undefined ? undefined : nextIndex(this.playOrder(), index, this.loop);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const index = this.currentIndex;
    const previous = index === undefined ? undefined : previousIndex(this.playOrder(), index, this.loop);
    if (previous !== undefined) await this.seek(0, previous);
  }

  setSpeed(speed: number): Promise<void> {
    return new Promise((resolve) => {
      if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Unplayable speed ${speed}`);
      if (this.active) {
        // A load resets the rate to the default rate, so both carry the speed.
        this.element.defaultPlaybackRate = speed;
        this.element.playbackRate = speed;
      }
      this.rate = speed;
      this.emitEvent();
      resolve();
    });
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
    // The element repeats one item itself, without an `ended` between the rounds.
    if (this.active) this.element.loop = mode === 'one';
    this.emitSequence();
    this.emitEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffle = enabled;
    this.emitSequence();
    this.emitEvent();
    return Promise.resolve();
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    if (this.lease.owns(this)) {
      this.letGo();
      this.lease.giveUp(this);
    }
    this.evict();
    this.released = true;
    this.stopFollowingSource?.();
    this.stopFollowingSource = undefined;
    this.streams.complete();
    return Promise.resolve();
  }

  /** Another player took the element: stop listening and leave the element alone from now on. */
  evict(): void {
    if (!this.active) return;
    this.active = false;
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.generation++;
    this.settlePendingLoad(this.releasedError());
    this.stall.disarm();
    this.attached = false;
    this.setWantsToPlay(false);
    this.setProcessing('idle');
  }

  private loadItem(index: number, position: number, rejectsOnFailure: boolean): Promise<number | undefined> {
    const item = this.sequence[index];
    if (!item) return Promise.resolve(undefined);
    this.settlePendingLoad(new PlaybackError('interrupted', 'A newer load replaced this one', this.currentIndex));
    this.stall.disarm();
    const generation = ++this.generation;
    this.heldPosition = position;
    this.streams.duration.next(undefined);
    this.streams.bufferedPosition.next(0);
    this.moveTo(index);
    this.setProcessing('loading');
    this.emitPosition();
    return new Promise((resolve, reject) => {
      this.pendingLoad = { generation, rejectsOnFailure, position, resolve, reject };
      this.loadTimer = setTimeout(() => {
        const failure = new PlaybackError('timeout', 'The audio source took too long to load', index);
        this.failLoad(generation, failure, undefined);
      }, this.settings.loadLimitMs);
      let url: string;
      try {
        url = mediaUrl(item.uri, this.settings.baseUrl());
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        this.failLoad(generation, new PlaybackError('unsupported', message, index), undefined);
        return;
      }
      this.element.src = url;
      this.element.loop = this.loop === 'one';
      this.element.preload = 'auto';
      this.element.defaultPlaybackRate = this.rate;
      this.element.load();
      this.element.playbackRate = this.rate;
      this.attached = true;
      // A stream that answers its headers and then nothing would hold the load until its limit.
      this.stall.arm();
      if (this.wantsToPlay) void this.startElement();
    });
  }

  private failLoad(generation: number, failure: PlaybackError, url: string | undefined): void {
    const pending = this.pendingLoad;
    if (pending?.generation !== generation) return;
    this.pendingLoad = undefined;
    clearTimeout(this.loadTimer);
    this.setWantsToPlay(false);
    this.letGo();
    this.tell(failure, url, pending);
  }

  /**
   * Tells `failure` once it is classified: a start (`pending` that rejects) is rejected with it,
   * anything else goes to the error stream. A newer load or a stop while it was classified makes
   * it an interrupted start, or nothing to tell, as the item it was about is no longer current.
   */
  private tell(failure: PlaybackError, url: string | undefined, pending?: PendingLoad): void {
    const generation = this.generation;
    const deliver = (error: PlaybackError): void => {
      const current = generation === this.generation && this.active;
      if (pending?.rejectsOnFailure) {
        pending.reject(
          current ? error : new PlaybackError('interrupted', 'A newer load replaced this one', error.index),
        );
        return;
      }
      if (current) this.streams.playbackError.next(error);
      pending?.resolve(undefined);
    };
    const classified = this.classify(failure, url);
    if (classified instanceof PlaybackError) deliver(classified);
    else void classified.then(deliver);
  }

  /**
   * The one place a failure gets its kind: while the device is offline every failure is told as
   * `offline`; a source the element could not open (`unsupported`) is a `network` failure when its
   * host cannot be reached, and stays `unsupported` (gone, or not audio) when it answers.
   */
  private classify(failure: PlaybackError, url: string | undefined): PlaybackError | Promise<PlaybackError> {
    if (!this.settings.isOnline()) {
      return new PlaybackError('offline', `The device is offline (${failure.message})`, failure.index);
    }
    if (failure.code !== 'unsupported' || url === undefined) return failure;
    return this.settings
      .reachesSource(url)
      .then((reached) =>
        reached
          ? failure
          : new PlaybackError('network', `The audio source could not be reached (${failure.message})`, failure.index),
      );
  }

  /** Ends a pending load: a start is rejected with `error`, any other load just ends. */
  private settlePendingLoad(error: PlaybackError): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    clearTimeout(this.loadTimer);
    if (!pending) return;
    if (pending.rejectsOnFailure) pending.reject(error);
    else pending.resolve(undefined);
  }

  /** Detaches the stream from the element, keeping the position for a later `play`. */
  private letGo(): void {
    this.generation++;
    this.settlePendingLoad(new PlaybackError('interrupted', 'Playback was stopped', this.currentIndex));
    this.stall.disarm();
    if (this.attached) {
      this.heldPosition = this.livePosition();
      this.attached = false;
      this.element.pause();
      // Removing the attribute, unlike an empty `src`, lets go of the stream without an error event.
      this.element.removeAttribute('src');
      this.element.load();
    }
    this.setProcessing('idle');
  }

  private async startElement(): Promise<void> {
    const generation = this.generation;
    try {
      await this.element.play();
    } catch (error) {
      // An AbortError (a pause or a newer load came first) or a source failure (told by the
      // element's error event) needs nothing here.
      if (generation === this.generation && this.active && isAutoplayRefusal(error)) {
        this.setWantsToPlay(false);
        this.streams.playbackError.next(
          new PlaybackError('notAllowed', 'The browser did not allow playback to start', this.currentIndex),
        );
      }
    }
  }

  private onMetadata(): void {
    if (!this.attached || this.element.readyState < haveMetadata) return;
    const pending = this.pendingLoad;
    if (!pending) {
      this.onDurationChange();
      return;
    }
    this.pendingLoad = undefined;
    clearTimeout(this.loadTimer);
    this.stall.disarm();
    if (pending.position > 0) this.element.currentTime = pending.position / 1000;
    const duration = toMilliseconds(this.element.duration);
    this.streams.duration.next(duration);
    this.setProcessing(this.element.readyState >= haveFutureData ? 'ready' : 'buffering');
    this.emitPosition();
    pending.resolve(duration);
  }

  private onDurationChange(): void {
    if (!this.attached || this.pendingLoad) return;
    const duration = toMilliseconds(this.element.duration);
    if (duration === this.duration) return;
    this.streams.duration.next(duration);
    this.emitEvent();
  }

  private onReady(): void {
    // An element that has ended still reports it can play; only a new start leaves `completed`.
    if (!this.attached || this.pendingLoad || (this.processingState === 'completed' && this.element.ended)) return;
    this.setProcessing('ready');
  }

  private onWaiting(): void {
    if (!this.attached || this.pendingLoad || !this.wantsToPlay) return;
    this.setProcessing('buffering');
    this.stall.arm();
  }

  private onStalled(): void {
    if (this.attached && !this.pendingLoad && this.wantsToPlay) this.stall.arm();
  }

  /**
   * Data arrived. It moves a load on, but not playback: a trickle too thin to play would
   * otherwise keep a waiting stream alive for ever.
   */
  private onProgress(): void {
    if (!this.attached) return;
    if (this.pendingLoad) this.stall.restart();
    this.streams.bufferedPosition.next(bufferedEnd(this.element));
  }

  private onTimeUpdate(): void {
    if (!this.attached || this.pendingLoad) return;
    const before = this.streams.position.value;
    this.emitPosition();
    if (this.streams.position.value !== before) this.stall.disarm();
    this.streams.bufferedPosition.next(bufferedEnd(this.element));
  }

  private onEnded(): void {
    const index = this.currentIndex;
    if (!this.attached || this.pendingLoad || !this.element.ended || index === undefined) return;
    const next = nextIndex(this.playOrder(), index, this.loop);
    if (next !== undefined) {
      void this.loadItem(next, 0, false);
      return;
    }
    this.stopPositionTimer();
    this.emitPosition();
    this.setProcessing('completed');
  }

  private onError(): void {
    const failure = elementFailure(this.element, this.currentIndex);
    if (failure) this.fail(failure, this.element.src);
  }

  /**
   * A failure of the current item (`url` the source the element could not open, if any): a
   * pending load fails, a playing stream is let go and the failure told.
   */
  private fail(failure: PlaybackError, url: string | undefined): void {
    if (this.pendingLoad) {
      this.failLoad(this.pendingLoad.generation, failure, url);
      return;
    }
    if (!this.attached) return;
    this.setWantsToPlay(false);
    this.letGo();
    this.tell(failure, url);
  }

  /** The browser paused on its own (another app took the audio focus, headphones unplugged). */
  private onElementPause(): void {
    if (!this.attached || this.pendingLoad || this.element.ended || !this.wantsToPlay) return;
    this.setWantsToPlay(false);
    this.emitPosition();
  }

  /** The browser resumed on its own (its built-in media controls). */
  private onElementPlay(): void {
    if (!this.attached || this.wantsToPlay || this.element.paused) return;
    this.setWantsToPlay(true);
  }

  private onSourceRemoved(removed: number): void {
    if (!this.active) return;
    this.order = orderWithout(this.order, removed);
    const index = this.currentIndex;
    if (index === undefined || removed > index) {
      this.emitSequence();
    } else if (removed < index) {
      this.moveTo(index - 1);
      this.emitEvent();
    } else if (this.sequence.length === 0) {
      this.letGo();
      this.moveTo(undefined);
    } else {
      void this.loadItem(Math.min(index, this.sequence.length - 1), 0, false);
    }
  }

  private setWantsToPlay(wanted: boolean): void {
    this.wantsToPlay = wanted;
    if (wanted) this.startPositionTimer();
    else this.stopPositionTimer();
    this.streams.playing.next(wanted);
    this.emitEvent();
  }

  private startPositionTimer(): void {
    this.positionTimer ??= setInterval(() => {
      this.emitPosition();
    }, this.settings.positionIntervalMs);
  }

  private stopPositionTimer(): void {
    clearInterval(this.positionTimer);
    this.positionTimer = undefined;
  }

  private livePosition(): number {
    const readable = this.attached && !this.pendingLoad && this.element.readyState >= haveMetadata;
    return readable ? Math.round(this.element.currentTime * 1000) : this.heldPosition;
  }

  private moveTo(index: number | undefined): void {
    this.streams.currentIndex.next(index);
    this.emitSequence();
    this.emitEvent();
  }

  private setProcessing(state: ProcessingState): void {
    if (state === this.processingState) return;
    this.streams.processingState.next(state);
    this.emitEvent();
  }

  private emitPosition(): void {
    this.streams.position.next(this.livePosition());
  }

  private emitSequence(): void {
    const source = this.source;
    if (!source) return;
    const sequence = source.children;
    this.streams.sequenceState.next({
      sequence,
      currentIndex: this.currentIndex,
      shuffleIndices: this.order,
      shuffleModeEnabled: this.shuffle,
      loopMode: this.loop,
      effectiveSequence: this.playOrder().flatMap((i) => sequence[i] ?? []),
    });
  }

  private emitEvent(): void {
    const event: PlaybackEvent = {
      processingState: this.processingState,
      updatePosition: this.livePosition(),
      updateTime: Date.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    };
    this.streams.playbackEvent.next(event);
  }

  private playOrder(): readonly number[] {
    return playOrder(this.sequence.length, this.shuffle, this.order);
  }

  private inRange(index: number, length: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < length;
  }

  private releasedError(): PlaybackError {
    return new PlaybackError('released', 'The player no longer owns the audio element', this.currentIndex);
  }
}

import { listenToElement } from './element_events';
import { classifyFailure } from './failure_classification';
import { elementFailure, isAutoplayRefusal } from './media_errors';
import {
  bufferedEnd,
  haveFutureData,
  haveMetadata,
  mediaUrl,
  toMilliseconds,
  type MediaElementLike,
} from './media_element';
import type { PlaySequence } from './play_sequence';
import type { PlayerSettings } from './player_settings';
import type { PlayerStreams } from './player_streams';
import { stallFailure, StallWatch } from './stall_watch';
import { settle, StreamMachine, type PendingLoad, type StreamMove, type StreamState } from './stream_state';
import { PlaybackError } from './types';

/**
 * The current item's stream on the shared element: loads and starts it, follows the element's
 * events and tells its failures. Its state moves only through `StreamMachine`.
 */
export class ElementStream<T> {
  private readonly machine = new StreamMachine();
  private readonly stall: StallWatch;
  private readonly stopListening: () => void;
  private positionTimer: ReturnType<typeof setInterval> | undefined;
  private playbackRate = 1;

  constructor(
    private readonly element: MediaElementLike,
    private readonly settings: PlayerSettings,
    private readonly streams: PlayerStreams<T>,
    private readonly sequence: PlaySequence<T>,
  ) {
    this.stall = new StallWatch(settings.stallLimitMs, () => {
      this.fail(stallFailure(settings.stallLimitMs, this.currentIndex), undefined);
    });
    this.element.pause();
    this.stopListening = listenToElement(this.element, {
      loadedmetadata: this.onMetadata.bind(this),
      durationchange: this.onDurationChange.bind(this),
      canplay: this.onReady.bind(this),
      playing: this.onReady.bind(this),
      waiting: this.onWaiting.bind(this),
      stalled: this.onStalled.bind(this),
      progress: this.onProgress.bind(this),
      timeupdate: this.onTimeUpdate.bind(this),
      seeked: this.streams.emitPosition.bind(this.streams),
      ended: this.onEnded.bind(this),
      error: this.onError.bind(this),
      pause: this.onElementPause.bind(this),
      play: this.onElementPlay.bind(this),
    });
  }

  /** False once another player took the element over or the player was released. */
  get active(): boolean {
    return this.state.kind !== 'evicted';
  }

  /** Whether playback is wanted: from `play` until `pause`, `stop` or a failure. */
  get wantsToPlay(): boolean {
    return this.streams.playing.value;
  }

  get position(): number {
    const readable = this.state.kind === 'attached' && this.element.readyState >= haveMetadata;
    return readable ? Math.round(this.element.currentTime * 1000) : this.state.position;
  }

  get rate(): number {
    return this.playbackRate;
  }

  private get state(): StreamState {
    return this.machine.state;
  }

  /** Whether the element holds, or is fetching, the current item's stream. */
  private get holdsStream(): boolean {
    return this.state.kind === 'loading' || this.state.kind === 'attached';
  }

  private get currentIndex(): number | undefined {
    return this.streams.currentIndex.value;
  }

  async play(): Promise<void> {
    if (!this.active || (this.wantsToPlay && !this.element.paused)) return;
    this.setWantsToPlay(true);
    const index = this.currentIndex;
    if (index === undefined) return;
    if (this.state.kind === 'detached') {
      await this.load(index, this.state.position, false);
      return;
    }
    await this.startElement();
  }

  pause(): void {
    if (!this.active) return;
    this.setWantsToPlay(false);
    if (this.holdsStream) this.element.pause();
    this.stall.disarm();
    this.streams.emitPosition();
  }

  stop(): void {
    if (!this.active) return;
    this.setWantsToPlay(false);
    this.stopStream();
    this.streams.emitPosition();
  }

  /** Moves to `position` in the current item, or keeps it for the load or `play` to come. */
  seekInItem(position: number): void {
    if (this.state.kind === 'attached') {
      this.element.currentTime = position / 1000;
      this.stall.restart();
      if (this.streams.processingState.value === 'completed') {
        this.streams.setProcessing('ready');
        if (this.wantsToPlay) void this.startElement();
      }
    } else {
      this.move({ type: 'hold', position });
    }
    this.streams.emitPosition();
    this.streams.emitEvent();
  }

  setRate(speed: number): void {
    if (this.active) {
      // A load resets the rate to the default rate, so both carry the speed.
      this.element.defaultPlaybackRate = speed;
      this.element.playbackRate = speed;
    }
    this.playbackRate = speed;
  }

  /** Whether the element repeats the item itself, without an `ended` between the rounds. */
  setRepeat(repeat: boolean): void {
    if (this.active) this.element.loop = repeat;
  }

  /** Leaves the element alone from now on; a load under way fails with `error`. */
  evict(error: PlaybackError): void {
    if (!this.active) return;
    this.stopListening();
    settle(this.move({ type: 'evict' }), error);
    this.stall.disarm();
    this.setWantsToPlay(false);
    this.streams.setProcessing('idle');
  }

  /** Loads the item at `index` from `position`; answers its duration once the metadata is in. */
  load(index: number, position: number, rejectsOnFailure: boolean): Promise<number | undefined> {
    const item = this.sequence.items[index];
    if (!item) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      const load: PendingLoad = {
        rejectsOnFailure,
        resolve,
        reject,
        timer: setTimeout(() => {
          const failure = new PlaybackError('timeout', 'The audio source took too long to load', index);
          this.failLoad(load, failure, undefined);
        }, this.settings.loadLimitMs),
      };
      const replaced = this.move({ type: 'load', position, load });
      settle(replaced, new PlaybackError('interrupted', 'A newer load replaced this one', this.currentIndex));
      this.stall.disarm();
      this.streams.duration.next(undefined);
      this.streams.bufferedPosition.next(0);
      this.streams.moveTo(index);
      this.streams.setProcessing('loading');
      this.streams.emitPosition();
      let url: string;
      try {
        url = mediaUrl(item.uri, this.settings.baseUrl());
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        this.failLoad(load, new PlaybackError('unsupported', message, index), undefined);
        return;
      }
      this.element.src = url;
      this.element.loop = this.sequence.loop === 'one';
      this.element.preload = 'auto';
      this.element.defaultPlaybackRate = this.playbackRate;
      this.element.load();
      this.element.playbackRate = this.playbackRate;
      // A stream that answers its headers and then nothing would hold the load until its limit.
      this.stall.arm();
      if (this.wantsToPlay) void this.startElement();
    });
  }

  /** Lets go of the stream, ending a load under way as interrupted. */
  stopStream(): void {
    settle(this.letGo(), new PlaybackError('interrupted', 'Playback was stopped', this.currentIndex));
  }

  /** Makes a move of the state; answers the load it ended, still to be settled. */
  private move(move: StreamMove): PendingLoad | undefined {
    return this.machine.apply(move);
  }

  /**
   * Detaches the stream from the element, keeping the position for a later `play`; answers the
   * load it cut short, still to be settled.
   */
  private letGo(): PendingLoad | undefined {
    const held = this.holdsStream;
    const ended = this.move({ type: 'letGo', position: this.position });
    this.stall.disarm();
    if (held) {
      this.element.pause();
      // Removing the attribute, unlike an empty `src`, lets go of the stream without an error event.
      this.element.removeAttribute('src');
      this.element.load();
    }
    this.streams.setProcessing('idle');
    return ended;
  }

  /** Fails `load` if it is still the one under way: the stream is let go and the failure told. */
  private failLoad(load: PendingLoad, failure: PlaybackError, url: string | undefined): void {
    if (this.state.kind !== 'loading' || this.state.load !== load) return;
    this.setWantsToPlay(false);
    this.letGo();
    this.tell(failure, url, load);
  }

  /**
   * A failure of the current item (`url` the source the element could not open, if any): a
   * pending load fails, a playing stream is let go and the failure told.
   */
  private fail(failure: PlaybackError, url: string | undefined): void {
    const state = this.state;
    if (state.kind === 'loading') {
      this.failLoad(state.load, failure, url);
      return;
    }
    if (state.kind !== 'attached') return;
    this.setWantsToPlay(false);
    this.letGo();
    this.tell(failure, url);
  }

  /**
   * Tells `failure` once it is classified: a start (`load` that rejects) is rejected with it,
   * anything else goes to the error stream. A newer load or a stop while it was classified makes
   * it an interrupted start, or nothing to tell, as the item it was about is no longer current.
   */
  private tell(failure: PlaybackError, url: string | undefined, load?: PendingLoad): void {
    const session = this.machine.session;
    const deliver = (error: PlaybackError): void => {
      const current = this.machine.isCurrent(session);
      if (load?.rejectsOnFailure) {
        load.reject(current ? error : new PlaybackError('interrupted', 'A newer load replaced this one', error.index));
        return;
      }
      if (current) this.streams.playbackError.next(error);
      load?.resolve(undefined);
    };
    const classified = classifyFailure(failure, url, this.settings);
    if (classified instanceof PlaybackError) deliver(classified);
    else void classified.then(deliver);
  }

  private async startElement(): Promise<void> {
    const session = this.machine.session;
    try {
      await this.element.play();
    } catch (error) {
      // An AbortError (a pause or a newer load came first) or a source failure (told by the
      // element's error event) needs nothing here.
      if (this.machine.isCurrent(session) && isAutoplayRefusal(error)) {
        this.setWantsToPlay(false);
        this.streams.playbackError.next(
          new PlaybackError('notAllowed', 'The browser did not allow playback to start', this.currentIndex),
        );
      }
    }
  }

  private onMetadata(): void {
    const state = this.state;
    if (!this.holdsStream || this.element.readyState < haveMetadata) return;
    if (state.kind !== 'loading') {
      this.onDurationChange();
      return;
    }
    const load = this.move({ type: 'metadata' });
    this.stall.disarm();
    if (state.position > 0) this.element.currentTime = state.position / 1000;
    const duration = toMilliseconds(this.element.duration);
    this.streams.duration.next(duration);
    this.streams.setProcessing(this.element.readyState >= haveFutureData ? 'ready' : 'buffering');
    this.streams.emitPosition();
    load?.resolve(duration);
  }

  private onDurationChange(): void {
    if (this.state.kind !== 'attached') return;
    const duration = toMilliseconds(this.element.duration);
    if (duration === this.streams.duration.value) return;
    this.streams.duration.next(duration);
    this.streams.emitEvent();
  }

  private onReady(): void {
    // An element that has ended still reports it can play; only a new start leaves `completed`.
    const completed = this.streams.processingState.value === 'completed' && this.element.ended;
    if (this.state.kind !== 'attached' || completed) return;
    this.streams.setProcessing('ready');
  }

  private onWaiting(): void {
    if (this.state.kind !== 'attached' || !this.wantsToPlay) return;
    this.streams.setProcessing('buffering');
    this.stall.arm();
  }

  private onStalled(): void {
    if (this.state.kind === 'attached' && this.wantsToPlay) this.stall.arm();
  }

  /**
   * Data arrived. It moves a load on, but not playback: a trickle too thin to play would
   * otherwise keep a waiting stream alive for ever.
   */
  private onProgress(): void {
    if (!this.holdsStream) return;
    if (this.state.kind === 'loading') this.stall.restart();
    this.streams.bufferedPosition.next(bufferedEnd(this.element));
  }

  private onTimeUpdate(): void {
    if (this.state.kind !== 'attached') return;
    const before = this.streams.position.value;
    this.streams.emitPosition();
    if (this.streams.position.value !== before) this.stall.disarm();
    this.streams.bufferedPosition.next(bufferedEnd(this.element));
  }

  private onEnded(): void {
    const index = this.currentIndex;
    if (this.state.kind !== 'attached' || !this.element.ended || index === undefined) return;
    const next = this.sequence.next(index);
    if (next !== undefined) {
      void this.load(next, 0, false);
      return;
    }
    this.stopPositionTimer();
    this.streams.emitPosition();
    this.streams.setProcessing('completed');
  }

  private onError(): void {
    const failure = elementFailure(this.element, this.currentIndex);
    if (failure) this.fail(failure, this.element.src);
  }

  /** The browser paused on its own (another app took the audio focus, headphones unplugged). */
  private onElementPause(): void {
    if (this.state.kind !== 'attached' || this.element.ended || !this.wantsToPlay) return;
    this.setWantsToPlay(false);
    this.streams.emitPosition();
  }

  /** The browser resumed on its own (its built-in media controls). */
  private onElementPlay(): void {
    if (!this.holdsStream || this.wantsToPlay || this.element.paused) return;
    this.setWantsToPlay(true);
  }

  private setWantsToPlay(wanted: boolean): void {
    if (wanted) this.startPositionTimer();
    else this.stopPositionTimer();
    this.streams.playing.next(wanted);
    this.streams.emitEvent();
  }

  private startPositionTimer(): void {
    this.positionTimer ??= setInterval(() => {
      this.streams.emitPosition();
    }, this.settings.positionIntervalMs);
  }

  private stopPositionTimer(): void {
    clearInterval(this.positionTimer);
    this.positionTimer = undefined;
  }
}

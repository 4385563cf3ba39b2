import { firstValueFrom, Subscription } from 'rxjs';
import { setActivePlayer, stoppedPlayerId, type NowPlayingModel } from '../app/now_playing_model';
import { ConcatenatedSource, uriSource } from '../platform/audio_engine/concatenated_source';
import {
  isNetworkFailure,
  PlaybackError,
  type AudioPlayer,
  type PlaybackEvent,
  type SequenceState,
} from '../platform/audio_engine/types';
import type { MediaItem, RepeatMode } from '../platform/audio_service/types';
import { AppAudioHandler } from './app_audio_handler';
import {
  compactControlIndices,
  loopModeOf,
  notificationControls,
  notificationSystemActions,
  repeatModeOf,
  serviceProcessingState,
  shuffleModeOf,
} from './handler_mappings';
import { audioSourceError, trackError } from './player_error';

/** What a handler is made of. */
export interface PlaylistAudioHandlerOptions {
  readonly player: AudioPlayer<MediaItem>;
  readonly nowPlaying: NowPlayingModel;
  readonly startIndex: number;
  readonly items: readonly MediaItem[];
  /** The guarded context: where failures of steps started without waiting go. */
  readonly reportError: (error: unknown) => void;
}

/** Retries of a failed start, each from the first item on. */
const maxStartRetryIndex = 5;
const seekStep = 10_000;

/** Engine failures that mean the track cannot be played now. */
const trackFailureCodes: ReadonlySet<string> = new Set(['network', 'decode', 'unsupported', 'timeout', 'offline']);

/** A start that a newer load or a stop cut short: no failure of the item, so nothing to retry. */
function wasCutShort(error: unknown): boolean {
  return error instanceof PlaybackError && (error.code === 'interrupted' || error.code === 'released');
}

/** The handler the background service drives: one queue of media items on one engine player. */
export class PlaylistAudioHandler extends AppAudioHandler {
  readonly player: AudioPlayer<MediaItem>;
  private queueSource = new ConcatenatedSource<MediaItem>([]);
  private readonly nowPlaying: NowPlayingModel;
  private readonly startIndex: number;
  private readonly reportError: (error: unknown) => void;
  private trackErrorArmed = true;
  private readonly engineSubscriptions = new Subscription();
  /**
   * The copies with artwork or a duration made for the current item, by id. The engine's sequence carries
   * the original items, so a queue published from it would otherwise lose the copy that is the
   * current item, and the current item would no longer be found in the queue.
   */
  private readonly itemCopies = new Map<string, MediaItem>();
  /** Set by `stopPlayback`: the system controls of a stopped handler do nothing, as its page shows it stopped. */
  private stopped = false;

  constructor(options: PlaylistAudioHandlerOptions) {
    super();
    this.player = options.player;
    this.nowPlaying = options.nowPlaying;
    this.startIndex = options.startIndex;
    this.reportError = options.reportError;
    this.queue.next(options.items);
    this.initHandler().catch(this.reportError);
  }

  /** Connects the engine once the queue is its source. */
  async initHandler(): Promise<void> {
    await this.setQueueSource();
    const { player } = this;
    this.engineSubscriptions.add(
      player.playbackEventStream.subscribe((event) => {
        this.broadcastPlaybackState(event);
      }),
    );
    this.engineSubscriptions.add(
      player.currentIndexStream.subscribe((index) => {
        this.publishCurrentItem(index).catch(this.reportError);
      }),
    );
    this.engineSubscriptions.add(
      player.sequenceStateStream.subscribe((state) => {
        this.publishQueueFromSequence(state);
      }),
    );
    this.engineSubscriptions.add(
      player.playbackErrorStream.subscribe((error) => {
        this.reportTrackError(error);
      }),
    );
    // Streams carry no duration of their own; the system controls show a position only with one.
    this.engineSubscriptions.add(
      player.durationStream.subscribe((duration) => {
        if (duration !== undefined && Number.isFinite(duration) && duration > 0) this.updateCurrentItem({ duration });
      }),
    );
  }

  /** Gives the engine the queue, starting at `startIndex`; a failed start is retried from the first item. */
  async setQueueSource(): Promise<void> {
    try {
      const sources = this.queue.value.map((item) => uriSource(item.id, item));
      this.queueSource = new ConcatenatedSource(sources);
      try {
        await this.player.setAudioSource(this.queueSource, { initialIndex: this.startIndex });
      } catch (error) {
        if (wasCutShort(error)) return;
        // Every item fails the same way while the device is offline.
        let failure = error;
        const offline = error instanceof PlaybackError && error.code === 'offline';
        for (let i = 0; !offline && i < sources.length && i <= maxStartRetryIndex; i++) {
          failure = await this.startsAt(i);
          if (failure === undefined || wasCutShort(failure)) return;
        }
        // Nothing could start: say so, rather than wait for ever.
        this.reportTrackError(
          failure instanceof PlaybackError ? failure : new PlaybackError('unsupported', String(failure), undefined),
        );
      }
    } catch {
      this.playerErrors.next(audioSourceError());
    }
  }

  broadcastPlaybackState(event: PlaybackEvent): void {
    const { player } = this;
    this.playbackState.next({
      ...this.playbackState.value,
      controls: notificationControls(player.playing),
      systemActions: notificationSystemActions,
      compactActionIndices: compactControlIndices,
      processingState: serviceProcessingState(event.processingState),
      repeatMode: repeatModeOf(player.loopMode),
      shuffleMode: shuffleModeOf(player.shuffleModeEnabled),
      playing: player.playing,
      position: player.position,
      bufferedPosition: player.bufferedPosition,
      speed: player.speed,
      queueIndex: event.currentIndex,
    });
  }

  async publishCurrentItem(index: number | undefined): Promise<void> {
    if (index === undefined) return;
    await firstValueFrom(this.queue);
    // The queue as it is now: a copy made while this waited (a duration, artwork) is the item.
    const item = this.queue.value[this.inPlayOrder(index)];
    if (item) this.mediaItem.next(item);
  }

  publishQueueFromSequence(state: SequenceState<MediaItem> | undefined): void {
    if (!state || state.effectiveSequence.length === 0) return;
    this.queue.next(state.effectiveSequence.map(({ tag }) => this.itemCopies.get(tag.id) ?? tag));
  }

  /** Publishes "Track Error" for the first failure; later ones wait until `handleTrackFailure` ran. */
  reportTrackError(error: PlaybackError): void {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    this.playerErrors.next(trackError(error));
  }

  /** Seeks by `offset` in the current item, within its bounds; fails when its duration is unknown. */
  async seekRelative(offset: number): Promise<void> {
    const target = Math.max(0, this.player.position + offset);
    const duration = this.player.duration;
    if (duration === undefined) throw new Error('Cannot seek relative to a stream without a known duration');
    await this.player.seek(Math.min(target, duration));
  }

  play(): Promise<void> {
    return this.stopped ? Promise.resolve() : this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  seek(position: number): Promise<void> {
    return this.stopped ? Promise.resolve() : this.player.seek(position);
  }

  nextTrack(): Promise<void> {
    return this.stopped ? Promise.resolve() : this.player.seekToNext();
  }

  previousTrack(): Promise<void> {
    return this.stopped ? Promise.resolve() : this.player.seekToPrevious();
  }

  fastForward(): Promise<void> {
    this.seekRelative(seekStep).catch(this.reportError);
    return Promise.resolve();
  }

  rewind(): Promise<void> {
    this.seekRelative(-seekStep).catch(this.reportError);
    return Promise.resolve();
  }

  setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  jumpToQueueItem(index: number): Promise<void> {
    if (Number.isInteger(index) && index >= 0 && index < this.queue.value.length) {
      this.player.seek(0, this.inPlayOrder(index)).catch(this.reportError);
    }
    return Promise.resolve();
  }

  setRepeat(mode: RepeatMode): Promise<void> {
    this.player.setLoopMode(loopModeOf(mode)).catch(this.reportError);
    return Promise.resolve();
  }

  /** Records "stopped", rests the engine at zero of its current item and publishes idle. */
  async stopPlayback(): Promise<void> {
    this.stopped = true;
    setActivePlayer(this.nowPlaying, stoppedPlayerId);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await this.stop();
  }

  /** "dispose", "loadBackgroundImage" {path} and "handleError" {error}; other names do nothing. */
  async runCustomAction(name: string, extras: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    if (name === 'dispose') {
      await this.player.release();
      this.engineSubscriptions.unsubscribe();
      this.stop().catch(this.reportError);
    } else if (name === 'loadBackgroundImage') {
      this.loadBackgroundImage(extras.path);
    } else if (name === 'handleError') {
      await this.handleTrackFailure(extras.error);
    }
    return undefined;
  }

  /**
   * Drops the item whose stream was reached and cannot be played (gone, or not audio) and rests
   * paused at the first item, ready to report the next failure. An autoplay refusal is no fault
   * of the track: the item stays and reports go on. A failure on the way to the stream (offline,
   * a host that cannot be reached, a stall) keeps the queue and stops on the item, so Play tries
   * it again once the network is back.
   */
  async handleTrackFailure(failure: unknown): Promise<void> {
    if (!(failure instanceof PlaybackError)) return;
    if (!trackFailureCodes.has(failure.code)) {
      if (failure.code === 'notAllowed') this.trackErrorArmed = true;
      return;
    }
    if (isNetworkFailure(failure.code)) {
      await this.pause();
      // Not idle: the page shows a still control whose Play loads the item again.
      this.playbackState.next({
        ...this.playbackState.value,
        processingState: 'error',
        playing: false,
        controls: notificationControls(false),
      });
      this.trackErrorArmed = true;
      return;
    }
    const index = this.player.currentIndex;
    if (index === undefined) throw new Error('The failed track is not in the queue');
    const failed = this.queue.value[this.inPlayOrder(index)];
    await this.queueSource.removeAt(index);
    // The engine has already published its shorter sequence as the queue, so the failed item is
    // dropped by identity: dropping by index again would drop the item that took its place.
    this.queue.next(this.queue.value.filter((item) => item !== failed));
    // The engine moves on to the item that took the failed one's place without a new index.
    await this.publishCurrentItem(this.player.currentIndex);
    this.pause().catch(this.reportError);
    void this.jumpToQueueItem(0);
    this.trackErrorArmed = true;
  }

  private loadBackgroundImage(path: unknown): void {
    if (this.player.currentIndex === undefined || this.queue.value.length === 0) return;
    if (typeof path !== 'string' || !URL.canParse(path)) throw new TypeError(`Not an artwork URI: ${String(path)}`);
    this.updateCurrentItem({ artUri: path });
  }

  /** Replaces the current queue item by a copy with `changes` and publishes the queue and the copy. */
  private updateCurrentItem(changes: Pick<MediaItem, 'artUri'> | Pick<MediaItem, 'duration'>): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === undefined) return;
    const position = this.inPlayOrder(index);
    const item = queue[position];
    if (!item || Object.entries(changes).every(([key, value]) => item[key as keyof MediaItem] === value)) return;
    const copy: MediaItem = { ...item, ...changes };
    this.itemCopies.set(copy.id, copy);
    this.queue.next(queue.map((entry, i) => (i === position ? copy : entry)));
    this.mediaItem.next(copy);
  }

  /** Starts at `index`; answers the failure, or undefined when it started. */
  private async startsAt(index: number): Promise<unknown> {
    try {
      await this.player.setAudioSource(this.queueSource, { initialIndex: index });
      return undefined;
    } catch (error) {
      return error ?? new Error('The start failed');
    }
  }

  private inPlayOrder(index: number): number {
    return this.player.shuffleModeEnabled ? (this.player.shuffleIndices[index] ?? index) : index;
  }
}

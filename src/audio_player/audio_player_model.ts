import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { devLog } from '../app/log';
import type { Playlist, PlaylistBase } from '../app/model/playlist';
import { namesAnotherPlayer, setActivePlayer, stoppedPlayerId, type NowPlayingModel } from '../app/now_playing_model';
import type { MediaItem } from '../platform/audio_service/types';
import { StateHolder } from '../toolkit/state_holder';
import type { AppAudioHandler } from './app_audio_handler';
import { replaceHandler, type AudioHandlerHolder } from './audio_handler_holder';
import { AudioPlayerState, type AudioPlayerStateFields } from './audio_player_state';
import type { CoverArtReader } from './cover_art_reader';
import { CoverLoader } from './cover_loader';
import type { HandlerSnapshot } from './handler_snapshot';
import { loadFailureError } from './load_failure';
import { startMediaService } from './media_service';
import { NoAudioHandlerError } from './no_audio_handler_error';
import { handlerInitError, noTracksFoundError, type PlayerError } from './player_error';
import type { AudioPlayerServices } from './player_services';
import { reachedPlaylistEnd } from './playlist_end';
import { PlaylistRepository } from './playlist_repository';
import { SubscriptionSlot } from './subscription_slot';

export { NoAudioHandlerError } from './no_audio_handler_error';

/**
 * The state holder of one player page: loads the playlist, starts the background service on it
 * and follows the live handler while its activity owns playback.
 */
export abstract class AudioPlayerModel<P extends PlaylistBase> extends StateHolder<AudioPlayerState> {
  private readonly covers: CoverLoader;
  /** Set by the first start or attach; the handler itself belongs to the holder. */
  private handlerHolder: AudioHandlerHolder | undefined;
  /** True from the end of the last track until playback starts again. */
  private playlistFinished = false;
  /**
   * Whether the record's "stopped", or the empty id a navigation turns it into, is this page's
   * own player stopped rather than another player's; cleared when the record names a player.
   */
  private ownPlaybackStopped = false;
  protected readonly nowPlayingSubscription = new SubscriptionSlot();
  protected readonly snapshotSubscription = new SubscriptionSlot();
  protected readonly durationSubscription = new SubscriptionSlot();
  protected readonly positionSubscription = new SubscriptionSlot();
  protected readonly playingSubscription = new SubscriptionSlot();
  protected readonly errorSubscription = new SubscriptionSlot();

  /** Whether playback rests stopped since this page's own player stopped, with no player started since. */
  get stoppedHere(): boolean {
    return this.ownPlaybackStopped;
  }

  /** The live handler, once this model has started or attached to one; undefined before, or while there is none. */
  get liveHandler(): AppAudioHandler | undefined {
    return this.handlerHolder?.handler;
  }

  get coverReader(): CoverArtReader {
    return this.covers.reader;
  }

  constructor(
    readonly routeId: string,
    readonly nowPlaying: NowPlayingModel,
    protected readonly services: AudioPlayerServices,
  ) {
    super(AudioPlayerState.initial);
    this.covers = new CoverLoader(services, {
      handler: () => this.handlerHolder?.handler,
      currentItem: () => this.state.currentItem,
      show: this.update.bind(this),
      inBackground: this.inBackground.bind(this),
    });
    if (nowPlaying.state.activePlayerId === routeId) this.inBackground(this.attachToHandler());
    const unsubscribe = nowPlaying.subscribe((state) => {
      // Another player's start ends the handler this page follows; its stop is no news here, and
      // a covered page rebuilt by it would take playback straight back.
      if (namesAnotherPlayer(state, routeId)) this.unfollowHandler();
      this.noteStop(state.activePlayerId);
      this.update({ isActive: state.activePlayerId === routeId });
    });
    this.nowPlayingSubscription.set({ unsubscribe });
  }

  /** The media items of one playlist of this model's kind. */
  protected abstract buildMediaItems(playlist: P): Promise<MediaItem[]>;

  /** Builds the playlist's items and starts the service on them, paused at the first. */
  async loadTracks(playlist: P): Promise<void> {
    this.update({ tracksStatus: 'tracksLoading' });
    try {
      const items = await this.buildMediaItems(playlist);
      const [first] = items;
      if (first === undefined) {
        this.update({ tracksStatus: 'tracksEmpty', playerError: noTracksFoundError() });
        return;
      }
      // The page's take-over rule reads the now-playing record when it builds the loaded layout,
      // so the start names this activity before any view can rebuild.
      this.update({ tracks: items, selectedItem: first, tracksStatus: 'tracksLoaded' });
      // Coming back to the player whose playlist plays follows it (attached at creation)
      // rather than starting it again at the first track, which would stop the music.
      if (this.ownsLivePlayback()) return;
      await this.startPlayback(this.routeId, 0, this.state.tracks, { autoPlay: false });
    } catch (error) {
      this.update({ tracksStatus: 'tracksError', playerError: loadFailureError(error) });
    }
  }

  /** Whether the live handler plays this activity's playlist; one whose queue ran empty plays nothing. */
  private ownsLivePlayback(): boolean {
    const handler = this.services.handlerHolder.handler;
    return (
      this.nowPlaying.state.activePlayerId === this.routeId && handler !== undefined && handler.queue.value.length > 0
    );
  }

  /** Makes `routeId` the owner of playback and starts the service on `items` at `startIndex`. */
  async startPlayback(
    routeId: string,
    startIndex: number,
    items: readonly MediaItem[],
    { autoPlay = true }: { readonly autoPlay?: boolean } = {},
  ): Promise<void> {
    const start = items[startIndex];
    if (!start) throw new RangeError(`No item at index ${startIndex}`);
    setActivePlayer(this.nowPlaying, routeId);
    this.snapshotSubscription.cancel();
    this.update({
      currentIndex: startIndex,
      speed: 1,
      queue: items,
      currentItem: { id: start.id, title: start.title, album: start.album, artist: start.artist, duration: 0 },
    });
    await this.restartService(routeId, autoPlay, startIndex, items);
  }

  /** Ends the live handler and follows a new one made for `items`. */
  async restartService(
    routeId: string,
    autoPlay: boolean,
    startIndex: number,
    items: readonly MediaItem[],
  ): Promise<void> {
    // The new handler's player takes the one audio element from the live handler, whichever page
    // started it: stop that one first, so it records "stopped" before it publishes idle, as any stop does.
    const previous = this.services.handlerHolder.handler;
    if (previous) {
      await previous.stopPlayback();
      await previous.runCustomAction('dispose');
    }
    let handler: AppAudioHandler | undefined;
    try {
      handler = await startMediaService(this.services, this.nowPlaying, startIndex, items);
    } catch {
      this.update({ activeStatus: 'error', playerError: handlerInitError() });
    }
    const holder = this.services.handlerHolder;
    this.handlerHolder = holder;
    const replaced = holder.handler;
    await replaceHandler(holder, handler);
    // One that another start put in the holder meanwhile is released as well, so no engine player outlives its handler.
    if (replaced && replaced !== previous) await replaced.runCustomAction('dispose');
    setActivePlayer(this.nowPlaying, routeId);
    const live = holder.handler;
    if (!live) devLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    this.subscribeHandlerStreams();
    await this.subscribePlayerProgress();
    this.subscribeHandlerErrors();
    if (autoPlay) this.play();
    // Followed on every start, so a pause or a play from the system controls shows on the page.
    this.subscribePlaying();
    await this.covers.restart();
  }

  /** Follows the holder's handler, its failures included, and marks the page active. */
  async attachToHandler(): Promise<void> {
    this.handlerHolder = this.services.handlerHolder;
    this.subscribeHandlerStreams();
    this.subscribePlaying();
    this.subscribeHandlerErrors();
    await this.covers.restart();
    await this.subscribePlayerProgress();
    this.update({ isActive: true });
  }

  subscribeHandlerStreams(): void {
    const handler = this.handlerHolder?.handler;
    if (!handler) return;
    const snapshots = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
      map(([currentItem, queue, playbackState]): HandlerSnapshot => ({ currentItem, queue, playbackState })),
    );
    this.snapshotSubscription.set(
      snapshots.subscribe((snapshot) => {
        this.onSnapshot(snapshot);
      }),
    );
  }

  subscribePlayerProgress(): Promise<void> {
    const player = this.handlerHolder?.handler?.player;
    if (!player) {
      this.durationSubscription.cancel();
      this.positionSubscription.cancel();
      return Promise.resolve();
    }
    this.durationSubscription.set(
      player.durationStream.subscribe((duration) => {
        this.update({ duration: duration ?? 0 });
      }),
    );
    this.positionSubscription.set(
      player.positionStream.subscribe((position) => {
        this.onPosition(position);
      }),
    );
    return Promise.resolve();
  }

  /** Makes `errorSubscription`; the stream keeps its last record, so a failure published before arrives at once. */
  subscribeHandlerErrors(): void {
    const handler = this.handlerHolder?.handler;
    if (!handler) return;
    this.errorSubscription.set(
      handler.playerErrors.subscribe((record) => {
        if (handler.claimError(record)) this.onHandlerError(record);
      }),
    );
  }

  subscribePlaying(): void {
    const handler = this.handlerHolder?.handler;
    if (!handler) return;
    const playing = handler.playbackState.pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    );
    this.playingSubscription.set(
      playing.subscribe((value) => {
        if (value) this.playlistFinished = false;
        this.update({ playing: value });
      }),
    );
  }

  /** Starts the live handler's player without waiting. */
  play(): void {
    const handler = this.requireHolder().handler;
    if (!handler) throw new NoAudioHandlerError('No audio handler is live');
    handler.player.play().catch(this.services.reportError);
    this.update({ playing: true });
  }

  pause(): void {
    this.requireHolder().handler?.player.pause().catch(this.services.reportError);
    this.update({ playing: false });
  }

  setSpeed(speed: number): void {
    this.requireHolder().handler?.setSpeed(speed).catch(this.services.reportError);
    this.update({ speed });
  }

  /** Seeks in the current item. */
  async seekTo(position: number): Promise<void> {
    await this.handlerHolder?.handler?.player.seek(position);
  }

  async jumpToTrack(index: number): Promise<void> {
    await this.handlerHolder?.handler?.jumpToQueueItem(index);
  }

  /** Marks a track as the one to start while this page's player is not the active one. */
  selectTrack(index: number): Promise<void> {
    this.update({ selectedItem: this.state.tracks[index], selectedIndex: index });
    return Promise.resolve();
  }

  /** Hands the failure back to the handler and shows its record; the player no longer plays. */
  onHandlerError(record: PlayerError): void {
    const handler = this.handlerHolder?.handler;
    if (handler) {
      handler.runCustomAction('handleError', { error: record.failure ?? record }).catch(this.services.reportError);
    }
    // Every engine failure leaves the player paused; without this the page would offer Pause.
    this.update({ activeStatus: 'error', playerError: record, playing: false });
  }

  /** Rests the playlist paused at its first item, at speed 1.0, after the last item ended. */
  async restartAfterPlaylistEnd(): Promise<void> {
    this.pause();
    await this.jumpToTrack(0);
    this.setSpeed(1);
    await this.attachToHandler();
    this.seekTo(0).catch(this.services.reportError);
  }

  /** Gives the live handler's current item the packaged default artwork. */
  loadDefaultNotificationImage(): Promise<void> {
    return this.covers.loadDefaultImage();
  }

  /** Reads the cover of each new current item once it has stayed current for a quiet second. */
  startCoverLoader(): Promise<void> {
    return this.covers.start();
  }

  /** Reads and shows the cover of the state's current item; network streams have none. */
  loadCoverForCurrent(): Promise<void> {
    return this.covers.loadForCurrent();
  }

  /** Emits the current state with `changes`. */
  protected update(changes: Partial<AudioPlayerStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Cancels every subscription, and those that steps still running would make later. */
  protected cancelSubscriptions(): void {
    for (const slot of [this.nowPlayingSubscription, ...this.handlerSubscriptions()]) slot.close();
  }

  /** The subscriptions to the live handler and its engine player. */
  private handlerSubscriptions(): readonly SubscriptionSlot[] {
    return [
      this.snapshotSubscription,
      this.playingSubscription,
      this.durationSubscription,
      this.positionSubscription,
      this.errorSubscription,
      this.covers.subscription,
    ];
  }

  private noteStop(activePlayerId: string | undefined): void {
    if (activePlayerId === stoppedPlayerId) this.ownPlaybackStopped ||= this.state.isActive;
    else if (activePlayerId !== '') this.ownPlaybackStopped = false;
  }

  /** Stops following the handler's streams; a later start or attach follows the live one again. */
  private unfollowHandler(): void {
    for (const slot of this.handlerSubscriptions()) slot.cancel();
  }

  private onSnapshot({ currentItem, queue, playbackState }: HandlerSnapshot): void {
    if (queue.length === 0 && this.state.tracksStatus === 'tracksLoaded') {
      // Every track failed and was dropped: the error panel's "Try again" (or a reopened page)
      // loads the playlist afresh from its configuration.
      this.update({
        tracksStatus: 'tracksError',
        queue,
        processingState: playbackState.processingState,
        playing: false,
      });
      return;
    }
    if (!currentItem) return;
    // The very object: an equal item elsewhere in the queue is another entry.
    const index = queue.indexOf(currentItem);
    this.update({
      processingState: playbackState.processingState,
      queue,
      currentItem,
      selectedItem: currentItem,
      currentIndex: index,
      selectedIndex: index,
    });
  }

  private onPosition(position: number): void {
    if (!this.playlistFinished && reachedPlaylistEnd(this.state, position)) {
      this.playlistFinished = true;
      if (this.snapshotSubscription.isSet) {
        this.snapshotSubscription.cancel();
        this.inBackground(this.restartAfterPlaylistEnd());
      }
    }
    this.update({ position });
  }

  private requireHolder(): AudioHandlerHolder {
    if (!this.handlerHolder) throw new NoAudioHandlerError('The player has not started or attached yet');
    return this.handlerHolder;
  }

  private inBackground(work: Promise<unknown>): void {
    work.catch(this.services.reportError);
  }
}

/** The model of a player of network streams and packaged files; the page closes it when it goes. */
export class AudioPlayerOnlineModel extends AudioPlayerModel<Playlist> {
  protected buildMediaItems(playlist: Playlist): Promise<MediaItem[]> {
    return new PlaylistRepository(playlist, this.services).buildMediaItems();
  }

  /** Cancels every subscription; the live handler and the service go on playing. */
  protected override onClose(): void {
    this.cancelSubscriptions();
  }
}

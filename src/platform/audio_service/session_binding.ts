// Mirrors one handler's current item and playback state into the Media Session and routes its actions back.
import { Subscription } from 'rxjs';
import type { TemporaryFiles } from '../temp_files/types';
import { artworkSource } from './artwork';
import { runSessionAction, sessionActions, type SessionAction, type SessionActionDetails } from './session_actions';
import { initialPlaybackState, type AudioServiceHandler, type MediaItem, type PlaybackState } from './types';

export interface ArtworkImage {
  readonly src: string;
}

/** The fields of `MediaMetadata` the service fills. */
export interface MediaMetadataLike {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly ArtworkImage[];
}

/** The parts of `navigator.mediaSession` the service uses. */
export interface MediaSessionLike {
  metadata: MediaMetadataLike | null;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null): void;
  setPositionState?(state?: { duration: number; playbackRate: number; position: number }): void;
}

export interface SessionDeps {
  readonly session: MediaSessionLike;
  readonly createMetadata: (init: MediaMetadataLike) => MediaMetadataLike;
  readonly temporaryFiles: TemporaryFiles;
  readonly baseUrl: () => string;
  readonly onActionError: (error: unknown) => void;
}

export class SessionBinding {
  private readonly subscription = new Subscription();
  private item: MediaItem | undefined;
  private state: PlaybackState = initialPlaybackState;
  private artwork: readonly ArtworkImage[] = [];
  /** The art URI whose artwork is shown or on its way. */
  private requestedArtUri: string | undefined;
  private artworkRequest = 0;
  /** The blob URL of the artwork shown, which this binding must revoke. */
  private blobUrl: string | undefined;

  constructor(
    private readonly deps: SessionDeps,
    private readonly handler: AudioServiceHandler,
  ) {
    this.installActions();
    this.subscription.add(
      handler.mediaItem.subscribe((item) => {
        this.onItem(item);
      }),
    );
    this.subscription.add(
      handler.playbackState.subscribe((state) => {
        this.onState(state);
      }),
    );
  }

  release(): void {
    this.subscription.unsubscribe();
    this.artworkRequest++;
    for (const action of sessionActions) this.setActionHandler(action, null);
    this.showArtwork(undefined, undefined);
  }

  private onItem(item: MediaItem | undefined): void {
    this.item = item;
    if (item?.artUri !== this.requestedArtUri) this.loadArtwork(item?.artUri);
    this.applyMetadata();
    this.applyPosition();
  }

  private onState(state: PlaybackState): void {
    const previous = this.state;
    this.state = state;
    const { session } = this.deps;
    session.playbackState = state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
    const started =
      state.playing &&
      (!previous.playing || (previous.processingState !== 'ready' && state.processingState === 'ready'));
    if (started) {
      // Safari drops the metadata and the action handlers when playback starts.
      this.applyMetadata();
      this.installActions();
    }
    this.applyPosition();
  }

  private loadArtwork(artUri: string | undefined): void {
    const request = ++this.artworkRequest;
    this.requestedArtUri = artUri;
    const source = artworkSource(artUri, this.deps.baseUrl());
    if (source.kind !== 'file') {
      this.showArtwork(source.kind === 'url' ? source.url : undefined, undefined);
      return;
    }
    // The browser cannot load a file of the private file system; it shows it through a blob URL.
    this.deps.temporaryFiles.objectUrlFor(source.path).then(
      (url) => {
        if (request !== this.artworkRequest) {
          this.deps.temporaryFiles.revokeObjectUrl(url);
          return;
        }
        this.showArtwork(url, url);
        this.applyMetadata();
      },
      () => {
        if (request !== this.artworkRequest) return;
        this.showArtwork(undefined, undefined);
        this.applyMetadata();
      },
    );
  }

  private showArtwork(src: string | undefined, ownedBlobUrl: string | undefined): void {
    if (this.blobUrl !== undefined) this.deps.temporaryFiles.revokeObjectUrl(this.blobUrl);
    this.blobUrl = ownedBlobUrl;
    this.artwork = src === undefined ? [] : [{ src }];
  }

  private applyMetadata(): void {
    const item = this.item;
    try {
      this.deps.session.metadata = item
        ? this.deps.createMetadata({
            title: item.title,
            artist: item.artist ?? '',
            album: item.album,
            artwork: this.artwork,
          })
        : null;
    } catch {
      // An artwork URL the browser refuses makes the metadata constructor throw; keep the old one.
    }
  }

  private applyPosition(): void {
    const duration = this.item?.duration;
    const { position, speed } = this.state;
    try {
      // The browser throws for a position state without a finite duration or with a position beyond it.
      if (duration !== undefined && Number.isFinite(duration) && duration > 0) {
        this.deps.session.setPositionState?.({
          duration: duration / 1000,
          playbackRate: speed > 0 ? speed : 1,
          position: Math.min(Math.max(position, 0), duration) / 1000,
        });
      } else {
        this.deps.session.setPositionState?.();
      }
    } catch {
      // Older browsers know no position state, or no way to clear it.
    }
  }

  private installActions(): void {
    for (const action of sessionActions) {
      this.setActionHandler(action, (details) => {
        const request = runSessionAction(this.handler, action, details);
        // A stopped handler answers nothing more, so its controls go: the system shows no
        // playback, as the app does, until a new start binds the next handler.
        const settled =
          action === 'stop'
            ? request.finally(() => {
                this.clearSession();
              })
            : request;
        settled.catch(this.deps.onActionError);
      });
    }
  }

  /** Lets go of the handler and leaves the session empty: no metadata, no position, state "none". */
  private clearSession(): void {
    this.release();
    this.item = undefined;
    this.applyMetadata();
    this.applyPosition();
    this.deps.session.playbackState = 'none';
  }

  private setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null): void {
    try {
      this.deps.session.setActionHandler(action, handler);
    } catch {
      // Browsers throw for actions they do not support (older Safari: "stop", "seekto").
    }
  }
}

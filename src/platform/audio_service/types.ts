import type { Observable } from 'rxjs';

/** One entry of the service's queue. Two items are the same item when their ids are equal. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  /** Milliseconds. */
  readonly duration?: number;
  /** "file:///...", "https://...", "asset:///..." */
  readonly artUri?: string;
  readonly playable?: boolean;
}

/** Media item equality: by id, whatever the other fields hold. */
export function sameMediaItem(a: MediaItem | undefined, b: MediaItem | undefined): boolean {
  return a?.id === b?.id;
}

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';
export type RepeatMode = 'none' | 'one' | 'group' | 'all';
export type ShuffleMode = 'none' | 'all';

export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'skipToQueueItem'
  | 'seek'
  | 'fastForward'
  | 'rewind'
  | 'setSpeed'
  | 'setRepeatMode';

/** A button of the system notification: what it does, its label and its standard icon. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
  readonly icon: string;
}

/** The service's standard controls. */
export const mediaControls = {
  skipToPrevious: { action: 'skipToPrevious', label: 'Previous', icon: 'skip_previous' },
  play: { action: 'play', label: 'Play', icon: 'play_arrow' },
  pause: { action: 'pause', label: 'Pause', icon: 'pause' },
  stop: { action: 'stop', label: 'Stop', icon: 'stop' },
  skipToNext: { action: 'skipToNext', label: 'Next', icon: 'skip_next' },
} as const satisfies Record<string, MediaControl>;

/** What the system notification and its media controls show. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  /** Indices into `controls` shown in the compact notification. */
  readonly compactActionIndices: readonly number[];
  /** Actions offered without a button (seeking on the notification's progress bar). */
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** Milliseconds, as of the moment the state is published. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
}

export const initialPlaybackState: PlaybackState = {
  controls: [],
  compactActionIndices: [],
  systemActions: new Set(),
  processingState: 'idle',
  playing: false,
  position: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: undefined,
  repeatMode: 'none',
  shuffleMode: 'none',
};

/**
 * What the service needs of a handler: three streams that keep their last value, and the
 * requests of the system controls, the lock screen and headsets. Positions are milliseconds.
 */
export interface AudioServiceHandler {
  readonly playbackState: Observable<PlaybackState>;
  readonly queue: Observable<readonly MediaItem[]>;
  readonly mediaItem: Observable<MediaItem | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(position: number): Promise<void>;
  nextTrack(): Promise<void>;
  previousTrack(): Promise<void>;
  jumpToQueueItem(index: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeat(mode: RepeatMode): Promise<void>;
  stopPlayback(): Promise<void>;
  runCustomAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Settings of the system notification; a host applies those it has a use for. */
export interface AudioServiceConfig {
  readonly resumeOnMediaButtonClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickOpensApp: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

/** The background audio service: system media controls bound to one handler at a time. */
export interface AudioService {
  /**
   * Lets go of the current handler, makes a new one with `builder` and binds the system controls
   * to it; answers it (undefined where the service gave none). A failing builder rejects.
   */
  start<H extends AudioServiceHandler>(
    config: AudioServiceConfig,
    builder: () => H | Promise<H>,
  ): Promise<H | undefined>;
}

import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import {
  initialPlaybackState,
  type AudioServiceHandler,
  type MediaItem,
  type PlaybackState,
  type RepeatMode,
} from './types';

/** The service's base of handlers: the three streams that keep their last value, and the base stop. */
export abstract class BaseAudioHandler implements AudioServiceHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract seek(position: number): Promise<void>;
  abstract nextTrack(): Promise<void>;
  abstract previousTrack(): Promise<void>;
  abstract jumpToQueueItem(index: number): Promise<void>;
  abstract fastForward(): Promise<void>;
  abstract rewind(): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  abstract setRepeat(mode: RepeatMode): Promise<void>;
  abstract stopPlayback(): Promise<void>;
  abstract runCustomAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;

  /** Publishes the playback state with processing state idle and waits until the published state is idle. */
  protected async stop(): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, processingState: 'idle' });
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }
}

import { ReplaySubject } from 'rxjs';
import type { AudioPlayer } from '../platform/audio_engine/types';
import { BaseAudioHandler } from '../platform/audio_service/base_audio_handler';
import type { MediaItem } from '../platform/audio_service/types';
import type { PlayerError } from './player_error';

/** The runtime's base of background handlers: the service's base handler plus its failure records. */
export abstract class AppAudioHandler extends BaseAudioHandler {
  /** Failure records; keeps the last one for new listeners, none at first. */
  readonly playerErrors = new ReplaySubject<PlayerError>(1);

  /** The engine player the handler plays on. */
  abstract readonly player: AudioPlayer<MediaItem>;
}

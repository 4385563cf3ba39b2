import { ReplaySubject } from 'rxjs';
import type { AudioPlayer } from '../platform/audio_engine/types';
import { BaseAudioHandler } from '../platform/audio_service/base_audio_handler';
import type { MediaItem } from '../platform/audio_service/types';
import type { PlayerError } from './player_error';

/** The runtime's base of background handlers: the service's base handler plus its failure records. */
export abstract class AppAudioHandler extends BaseAudioHandler {
  /** Failure records; keeps the last one for new listeners, none at first. */
  readonly playerErrors = new ReplaySubject<PlayerError>(1);

  private readonly claimedErrors = new WeakSet<PlayerError>();

  /**
   * True the first time a model takes `record` on. The stream hands its last record to every new
   * listener, so a page that attaches later must not handle a failure that was handled already.
   */
  claimError(record: PlayerError): boolean {
    if (this.claimedErrors.has(record)) return false;
    this.claimedErrors.add(record);
    return true;
  }

  /** The engine player the handler plays on. */
  abstract readonly player: AudioPlayer<MediaItem>;
}

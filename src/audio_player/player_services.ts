import type { AssetBundle } from '../platform/asset_bundle/types';
import type { AudioEngine } from '../platform/audio_engine/types';
import type { AudioService } from '../platform/audio_service/types';
import type { Id3Reader } from '../platform/id3_reader/types';
import type { TemporaryFiles } from '../platform/temp_files/types';
import type { AudioHandlerHolder } from './audio_handler_holder';

/** What the player's model and handlers run on. */
export interface AudioPlayerServices {
  readonly audioService: AudioService;
  readonly audioEngine: AudioEngine;
  readonly temporaryFiles: TemporaryFiles;
  readonly id3Reader: Id3Reader;
  readonly assetBundle: AssetBundle;
  /** The built app's application id, the notification channel's id. */
  readonly applicationId: string;
  readonly handlerHolder: AudioHandlerHolder;
  /** The guarded context: where failures of steps started without waiting go. */
  readonly reportError: (error: unknown) => void;
}

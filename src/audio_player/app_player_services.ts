import { reportZoneError } from '../app/start_up';
import type { Platform } from '../platform/platform';
import { audioHandlerHolder } from './audio_handler_holder';
import type { AudioPlayerServices } from './player_services';

/** The running app's player services: the platform's adapters, the global holder and the guarded report. */
export function audioPlayerServices(platform: Platform, applicationId: string): AudioPlayerServices {
  return {
    audioService: platform.audioService,
    audioEngine: platform.audioEngine,
    temporaryFiles: platform.temporaryFiles,
    id3Reader: platform.id3Reader,
    assetBundle: platform.assetBundle,
    applicationId,
    handlerHolder: audioHandlerHolder(),
    reportError: (error) => {
      void reportZoneError(error, error instanceof Error ? error.stack : undefined);
    },
  };
}

import { reportZoneError } from '../app/zone_report';
import type { AudioPlatform, Platform } from '../platform/platform';
import { audioHandlerHolder } from './audio_handler_holder';
import type { AudioPlayerServices } from './player_services';

/** The running app's player services: the platform's adapters, the global holder and the guarded report. */
export function audioPlayerServices(
  platform: Platform,
  audio: AudioPlatform,
  applicationId: string,
): AudioPlayerServices {
  return {
    ...audio,
    assetBundle: platform.assetBundle,
    applicationId,
    handlerHolder: audioHandlerHolder(),
    reportError: (error) => {
      void reportZoneError(error, error instanceof Error ? error.stack : undefined);
    },
  };
}

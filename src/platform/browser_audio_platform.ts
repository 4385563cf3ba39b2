/*
 * Assembles the browser's audio engine, audio service, temporary files and ID3 reader into one
 * platform object, with new instances on each call.
 */
import { createBrowserAudioEngine } from './audio_engine/browser';
import { createBrowserAudioService } from './audio_service/browser';
import { createBrowserId3Reader } from './id3_reader/browser';
import type { AudioPlatform } from './platform';
import { createBrowserTemporaryFiles } from './temp_files/browser';

/** The browser's audio capabilities; `onActionError` takes failures of the system media controls' requests. */
export function createBrowserAudioPlatform(onActionError: (error: unknown) => void): AudioPlatform {
  // Shared by the service and the caller, so artwork written through the platform is found when
  // the service needs its blob URL.
  const temporaryFiles = createBrowserTemporaryFiles();
  return {
    audioEngine: createBrowserAudioEngine(),
    audioService: createBrowserAudioService({ temporaryFiles, onActionError }),
    temporaryFiles,
    id3Reader: createBrowserId3Reader(),
  };
}

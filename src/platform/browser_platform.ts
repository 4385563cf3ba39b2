import { createBrowserAssetBundle } from './asset_bundle/browser';
import { packagedAssetManifest } from './asset_bundle/packaged_manifest';
import { createBrowserAudioEngine } from './audio_engine/browser';
import { createBrowserAudioService } from './audio_service/browser';
import { browserCrashReporter } from './crash_reporter/browser';
import { browserDeviceInfo } from './device_info/browser';
import { createBrowserId3Reader } from './id3_reader/browser';
import { browserLifecycle } from './lifecycle/browser';
import { browserOrientation } from './orientation/browser';
import type { Platform } from './platform';
import { browserPreferencesStore } from './preferences/browser';
import { createBrowserTemporaryFiles } from './temp_files/browser';
import { browserUrlLauncher } from './url_launcher/browser';

export interface BrowserPlatformOptions {
  /** Where failures of requests from the system media controls go (the app's guarded error report). */
  readonly onMediaActionError: (error: unknown) => void;
}

/** The platform of the running app in a browser. */
export function browserPlatform(options: BrowserPlatformOptions): Platform {
  const temporaryFiles = createBrowserTemporaryFiles();
  return {
    crashReporter: browserCrashReporter,
    preferences: browserPreferencesStore,
    urlLauncher: browserUrlLauncher,
    orientation: browserOrientation,
    lifecycle: browserLifecycle,
    deviceInfo: browserDeviceInfo,
    audioEngine: createBrowserAudioEngine(),
    audioService: createBrowserAudioService({ temporaryFiles, onActionError: options.onMediaActionError }),
    temporaryFiles,
    id3Reader: createBrowserId3Reader(),
    assetBundle: createBrowserAssetBundle({ manifest: packagedAssetManifest }),
  };
}

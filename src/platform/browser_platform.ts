import { browserAnalytics } from './analytics/browser';
import { browserAdSdks } from './ads/browser';
import { createBrowserAssetBundle } from './asset_bundle/browser';
import { packagedAssetManifest } from './asset_bundle/packaged_manifest';
import { browserCrashReporter } from './crash_reporter/browser';
import { browserDeviceInfo } from './device_info/browser';
import { browserLifecycle } from './lifecycle/browser';
import { browserOrientation } from './orientation/browser';
import { browserPermissions } from './permissions/browser';
import type { AudioPlatform, Platform } from './platform';
import { browserPreferencesStore } from './preferences/browser';
import { browserRingtoneSetter } from './ringtone_setter/browser';
import { browserUrlLauncher } from './url_launcher/browser';
import { createBrowserWebView } from './web_view/browser';
import { lateModule } from '../toolkit/late_load/late_module';

const audioCode = lateModule(() => import('./browser_audio_platform'));

/** Fetches the audio players' platform code (engine, media session, ID3 reader) without starting any of it. */
export function preloadBrowserAudio(): Promise<unknown> {
  return audioCode.load();
}

export interface BrowserPlatformOptions {
  /** Where failures of requests from the system media controls go (the app's guarded error report). */
  readonly onMediaActionError: (error: unknown) => void;
}

/** The platform of the running app in a browser. */
export function browserPlatform(options: BrowserPlatformOptions): Platform {
  // Made once, at the first use after the code has loaded; the code's load itself retries after a failure.
  let audio: AudioPlatform | undefined;
  return {
    crashReporter: browserCrashReporter,
    preferences: browserPreferencesStore,
    urlLauncher: browserUrlLauncher,
    orientation: browserOrientation,
    lifecycle: browserLifecycle,
    deviceInfo: browserDeviceInfo,
    ringtoneSetter: browserRingtoneSetter,
    permissions: browserPermissions,
    assetBundle: createBrowserAssetBundle({ manifest: packagedAssetManifest }),
    analytics: browserAnalytics,
    webView: createBrowserWebView({ manifest: packagedAssetManifest }),
    adSdks: browserAdSdks(),
    loadAudio: () =>
      audioCode.load().then((module) => (audio ??= module.createBrowserAudioPlatform(options.onMediaActionError))),
  };
}

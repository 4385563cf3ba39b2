import type { AnalyticsBackend } from './analytics/types';
import type { AdSdks } from './ads/types';
import type { AssetBundle } from './asset_bundle/types';
import type { AudioEngine } from './audio_engine/types';
import type { AudioService } from './audio_service/types';
import type { CrashReporter } from './crash_reporter/types';
import type { DeviceInfo } from './device_info/types';
import type { Id3Reader } from './id3_reader/types';
import type { AppLifecycle } from './lifecycle/types';
import type { ScreenOrientationControl } from './orientation/types';
import type { Permissions } from './permissions/types';
import type { PreferencesStore } from './preferences/types';
import type { RingtoneSetter } from './ringtone_setter/types';
import type { TemporaryFiles } from './temp_files/types';
import type { UrlLauncher } from './url_launcher/types';
import type { WebView } from './web_view/types';

/** The capabilities only the audio player uses; they load with it, not with the first screen. */
export interface AudioPlatform {
  readonly audioEngine: AudioEngine;
  readonly audioService: AudioService;
  readonly temporaryFiles: TemporaryFiles;
  readonly id3Reader: Id3Reader;
}

/** Every device capability the app uses; `main` makes the browser one, tests make fakes. */
export interface Platform {
  readonly crashReporter: CrashReporter;
  readonly preferences: PreferencesStore;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: ScreenOrientationControl;
  readonly lifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly ringtoneSetter: RingtoneSetter;
  readonly permissions: Permissions;
  readonly assetBundle: AssetBundle;
  readonly analytics: AnalyticsBackend;
  readonly webView: WebView;
  readonly adSdks: AdSdks;
  /** The audio capabilities; every call answers the same promise (after a failed load, a new try). */
  loadAudio(): Promise<AudioPlatform>;
}

/*
 * Assembles a whole platform of fakes for tests that steer or inspect what the app asks of its
 * host. The result serves both as the platform the app receives and, through narrower types, as
 * the set of controls a test works with. The audio fakes are built up front and handed out twice,
 * directly as `audio` and through `loadAudio`, so what the app does to one is visible on the
 * other.
 */
import { FakeAnalytics } from './analytics/fake';
import { fakeAdSdks, type FakeAdSdks } from './ads/fake';
import { FakeAssetBundle } from './asset_bundle/fake';
import { FakeAudioEngine } from './audio_engine/fake';
import { FakeAudioService } from './audio_service/fake';
import { FakeCrashReporter } from './crash_reporter/fake';
import { fakeWebDevice } from './device_info/fake';
import type { DeviceInfo } from './device_info/types';
import { FakeId3Reader } from './id3_reader/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePermissions } from './permissions/fake';
import type { AudioPlatform, Platform } from './platform';
import { FakePreferencesStore } from './preferences/fake';
import { FakeRingtoneSetter } from './ringtone_setter/fake';
import { FakeTemporaryFiles } from './temp_files/fake';
import { FakeUrlLauncher } from './url_launcher/fake';
import { FakeWebView } from './web_view/fake';

/** The audio fakes, loaded at once. */
export interface FakeAudioPlatform extends AudioPlatform {
  readonly audioEngine: FakeAudioEngine;
  readonly audioService: FakeAudioService;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly id3Reader: FakeId3Reader;
}

/** A platform of fakes whose controls a test can reach. */
export interface FakePlatform extends Platform {
  /**
   * The concrete type keeps `captures` and `sentEvents` within reach, which the `CrashReporter`
   * interface does not have.
   */
  readonly crashReporter: FakeCrashReporter;
  readonly preferences: FakePreferencesStore;
  readonly urlLauncher: FakeUrlLauncher;
  readonly orientation: FakeOrientation;
  readonly lifecycle: FakeLifecycle;
  readonly ringtoneSetter: FakeRingtoneSetter;
  readonly permissions: FakePermissions;
  readonly assetBundle: FakeAssetBundle;
  readonly analytics: FakeAnalytics;
  readonly webView: FakeWebView;
  readonly adSdks: FakeAdSdks;
  readonly audio: FakeAudioPlatform;
}

/**
 * The device is the one part a caller chooses: `fakePlatform(fakeAndroidDevice(33))` gives an
 * Android host at SDK level 33, no argument the web host.
 */
export function fakePlatform(deviceInfo: DeviceInfo = fakeWebDevice): FakePlatform {
  const audio: FakeAudioPlatform = {
    audioEngine: new FakeAudioEngine(),
    audioService: new FakeAudioService(),
    temporaryFiles: new FakeTemporaryFiles(),
    id3Reader: new FakeId3Reader(),
  };
  // Marked as settled the way React's `use` reads a promise, so pages render without suspending.
  const loaded = Object.assign(Promise.resolve(audio), { status: 'fulfilled', value: audio });
  return {
    crashReporter: new FakeCrashReporter(),
    preferences: new FakePreferencesStore(),
    urlLauncher: new FakeUrlLauncher(),
    orientation: new FakeOrientation(),
    lifecycle: new FakeLifecycle(),
    deviceInfo,
    ringtoneSetter: new FakeRingtoneSetter(),
    permissions: new FakePermissions(),
    assetBundle: new FakeAssetBundle(),
    analytics: new FakeAnalytics(),
    webView: new FakeWebView(),
    adSdks: fakeAdSdks(),
    audio,
    // Hands out the same promise at each call, so a component that renders again reads the one
    // already marked as fulfilled.
    loadAudio: () => loaded,
  };
}

import { FakeCrashReporter } from './crash_reporter/fake';
import type { DeviceInfo } from './device_info/types';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePermissions } from './permissions/fake';
import type { Platform } from './platform';
import { FakePreferencesStore } from './preferences/fake';
import { FakeRingtoneSetter } from './ringtone_setter/fake';
import { FakeUrlLauncher } from './url_launcher/fake';

/** A platform of fakes whose controls a test can reach. */
export interface FakePlatform extends Platform {
  readonly crashReporter: FakeCrashReporter;
  readonly preferences: FakePreferencesStore;
  readonly urlLauncher: FakeUrlLauncher;
  readonly orientation: FakeOrientation;
  readonly lifecycle: FakeLifecycle;
  readonly ringtoneSetter: FakeRingtoneSetter;
  readonly permissions: FakePermissions;
}

const webDevice: DeviceInfo = { host: 'web', androidSdkInt: undefined };

export function fakePlatform(deviceInfo: DeviceInfo = webDevice): FakePlatform {
  return {
    crashReporter: new FakeCrashReporter(),
    preferences: new FakePreferencesStore(),
    urlLauncher: new FakeUrlLauncher(),
    orientation: new FakeOrientation(),
    lifecycle: new FakeLifecycle(),
    deviceInfo,
    ringtoneSetter: new FakeRingtoneSetter(),
    permissions: new FakePermissions(),
  };
}

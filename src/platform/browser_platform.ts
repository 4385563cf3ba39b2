import { browserCrashReporter } from './crash_reporter/browser';
import { browserDeviceInfo } from './device_info/browser';
import { browserLifecycle } from './lifecycle/browser';
import { browserOrientation } from './orientation/browser';
import { browserPermissions } from './permissions/browser';
import type { Platform } from './platform';
import { browserPreferencesStore } from './preferences/browser';
import { browserRingtoneSetter } from './ringtone_setter/browser';
import { browserUrlLauncher } from './url_launcher/browser';

/** The platform of the running app in a browser. */
export function browserPlatform(): Platform {
  return {
    crashReporter: browserCrashReporter,
    preferences: browserPreferencesStore,
    urlLauncher: browserUrlLauncher,
    orientation: browserOrientation,
    lifecycle: browserLifecycle,
    deviceInfo: browserDeviceInfo,
    ringtoneSetter: browserRingtoneSetter,
    permissions: browserPermissions,
  };
}

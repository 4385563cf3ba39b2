import type { Theme } from '@mui/material/styles';
import type { ActivityEntry } from './activity_entry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad_units';
import type { AppDrawer } from './app_drawer';
import type { CrashReportSettings } from './crash_report_settings';
import type { LaunchNotice } from './launch_notice';
import type { ReservedSettings } from './reserved_settings';
import type { StoreIdentitySettings } from './store_identity_settings';
import type { UsageEndpoint } from './usage_endpoint';

/** The compiled-in description of the built app, built once at start. */
export interface AppDescriptor {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** Reverse-domain application identifier. */
  readonly applicationId: string;
  /** Version of the app builder that emitted the configuration. */
  readonly builderVersion: string;
  /** Every activity, in the builder's order. */
  readonly activities: readonly ActivityEntry[];
  /** The theme of every page whose activity has none of its own. */
  readonly baseTheme: Theme;
  readonly navigationDrawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  /** Default minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly reservedFlag: boolean;
  readonly reservedSettings: ReservedSettings;
  readonly launchNotice: LaunchNotice;
  /** Route id of the first page. */
  readonly initialRoute: string;
  readonly usageEndpoint: UsageEndpoint;
  /** Two key texts of 20 upper-case letters and digits. */
  readonly reservedKeyTexts: readonly [string, string];
  readonly storeIdentity: StoreIdentitySettings;
  readonly crashReport: CrashReportSettings;
  readonly trailingReservedFlag: boolean;
}

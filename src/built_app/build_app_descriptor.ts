import type { AppDescriptor } from '../app/model/app_descriptor';
import { dashboardRouteId } from './activity_ids';
import { activities } from './activities';
import { bannerUnits, interstitialUnits, nativeUnits } from './ad_units';
import { appName, applicationId } from './app_values';
import { navigationDrawer } from './drawer';
import { launchNotice } from './launch_notice';
import { crashReportDsn } from './settings';
import { baseTheme } from './themes';
import { usageEndpoint } from './usage_endpoint';

/**
 * Gathers the compiled-in configuration into the app's `AppDescriptor`. The seven values are read
 * in this order, each built on its first read: activities, base theme, banner units,
 * interstitial units, drawer, native units, usage endpoint. Fails when a build setting is missing.
 */
export function buildAppDescriptor(): AppDescriptor {
  const activityList = activities();
  const theme = baseTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawer = navigationDrawer();
  const natives = nativeUnits();
  const endpoint = usageEndpoint();
  return {
    appName,
    appVersion: '1.13',
    versionCode: 1028,
    applicationId,
    builderVersion: '2.41.2',
    activities: activityList,
    baseTheme: theme,
    navigationDrawer: drawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    interstitialIntervalMs: 120000,
    reservedFlag: false,
    reservedSettings: { counts: [0, 0], flag: false },
    launchNotice,
    initialRoute: dashboardRouteId,
    usageEndpoint: endpoint,
    reservedKeyTexts: ['K7Q2M9X4T1B8R5W3N6ZP', 'H3D8F1J6L9C2V5Y0G4SA'],
    storeIdentity: { enabled: false, counts: [0, 0], primaryIdentifier: applicationId, secondaryIdentifier: '' },
    crashReport: { userId: '4127', reporterDsn: crashReportDsn() },
    trailingReservedFlag: false,
  };
}

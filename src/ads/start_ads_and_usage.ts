// The ads and usage start-up: the usage client, the SDK start and the ad registries, before the
// first screen.
import { registryInstance, type ActivityListenerRegistry } from '../app/activity_registry';
import type { AppDescriptor } from '../app/model/app_descriptor';
import type { UsageEndpoint } from '../app/model/usage_endpoint';
import type { InterstitialIntervalTarget, UsageClientBase } from '../app/usage_client_slot';
import type { AdSdks } from '../platform/ads/types';
import type { DeviceInfo } from '../platform/device_info/types';
import { adMobInitializerInstance } from './ad_mob_initializer';
import { bannerManagerInstance, type BannerManager } from './banner_manager';
import { InterstitialManager } from './interstitial_manager';
import { nativeAdRegistryInstance, type NativeAdRegistry } from './native/native_ad_registry';
import type { LiveAdUnit } from './units/live_ad_unit';
import { liveBannerUnit, liveInterstitialUnit, liveNativeUnit } from './units/live_units';

/** What the start-up needs; the three registries default to the run's own. */
export interface AdsAndUsageServices {
  readonly deviceInfo: DeviceInfo;
  readonly adSdks: AdSdks;
  /** Makes the usage client, which stores itself as the run's instance and pings at once. */
  readonly createUsageClient: (manager: InterstitialIntervalTarget, endpoint: UsageEndpoint) => UsageClientBase;
  readonly registry?: ActivityListenerRegistry;
  readonly bannerManager?: BannerManager;
  readonly nativeAdRegistry?: NativeAdRegistry;
}

// Android below this SDK level gets no ads at all.
const minimumAndroidSdk = 20;

/** Starts the usage client and the ads; the first screen waits for the returned promise. */
export async function startAdsAndUsage(appDescriptor: AppDescriptor, services: AdsAndUsageServices): Promise<void> {
  const manager = new InterstitialManager();
  services.createUsageClient(manager, appDescriptor.usageEndpoint);

  const { deviceInfo, adSdks } = services;
  if (deviceInfo.host === 'android' && (deviceInfo.androidSdkInt ?? 0) < minimumAndroidSdk) return;
  const { nativeUnits, bannerUnits, interstitialUnits } = appDescriptor;
  if (deviceInfo.host === 'ios' && (nativeUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0)) {
    await deviceInfo.requestTrackingAuthorization();
  }

  const natives = nativeUnits.map((unit) => liveNativeUnit(unit, adSdks));
  const banners = bannerUnits.map((unit) => liveBannerUnit(unit, adSdks));
  const interstitials = interstitialUnits.map((unit) => liveInterstitialUnit(unit, adSdks));
  const all: readonly LiveAdUnit[] = [...natives, ...banners, ...interstitials];
  if (all.some((unit) => unit.usesAdMobSdk)) await adMobInitializerInstance().initialize();
  // The AdMob SDK starts once, through the first AdMob unit; the other networks need no start.
  for (const unit of all) {
    if (unit.usesAdMobSdk && (await unit.initializeNetwork())) break;
  }

  if (natives.length > 0) (services.nativeAdRegistry ?? nativeAdRegistryInstance()).units.push(...natives);
  const registry = services.registry ?? registryInstance();
  if (interstitials.length > 0) {
    manager.units.push(...interstitials);
    registry.listeners.push(manager);
    manager.setIntervalMs(appDescriptor.interstitialIntervalMs);
    manager.enabledSwitch = false;
    manager.attachUnits();
  }
  if (banners.length > 0) {
    const bannerManager = services.bannerManager ?? bannerManagerInstance();
    bannerManager.units.push(...banners);
    registry.listeners.push(bannerManager);
    for (const unit of bannerManager.units) unit.attachBannerManager(bannerManager);
  }
}

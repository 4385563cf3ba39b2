/*
 * Turns configured ad units into running ones, each bound to the SDK of its network. The factories
 * test the unit's class, pick the matching SDK from `sdks` and throw a `TypeError` when no class
 * fits. Building a unit makes no SDK call, so start-up can create them all before it starts a
 * network.
 */
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  FacebookBannerUnit,
  FacebookInterstitialUnit,
  type AdUnit,
} from '../../app/model/ad_units';
import type { AdSdks } from '../../platform/ads/types';
import { LiveAdMobBannerUnit, LiveFacebookBannerUnit, type LiveBannerUnit } from './banner_units';
import {
  LiveAdMobInterstitialUnit,
  LiveFacebookInterstitialUnit,
  type LiveInterstitialUnit,
} from './interstitial_units';
import { LiveAdMobNativeUnit, type LiveNativeAdUnit } from './native_unit';

/**
 * Returns the error and leaves the `throw` to the caller. A native unit given to `liveBannerUnit`
 * reads `AdMobNativeUnit is not a BannerAdUnit`.
 */
function wrongKind(unit: AdUnit, expected: string): TypeError {
  return new TypeError(`${unit.constructor.name} is not ${expected}`);
}

/** The running form of a configured interstitial unit; any other unit is a type error. */
export function liveInterstitialUnit(unit: AdUnit, sdks: AdSdks): LiveInterstitialUnit {
  if (unit instanceof AdMobInterstitialUnit) return new LiveAdMobInterstitialUnit(unit, sdks.adMob);
  if (unit instanceof FacebookInterstitialUnit) return new LiveFacebookInterstitialUnit(unit, sdks.audienceNetwork);
  throw wrongKind(unit, 'an InterstitialAdUnit');
}

export function liveBannerUnit(unit: AdUnit, sdks: AdSdks): LiveBannerUnit {
  if (unit instanceof AdMobBannerUnit) return new LiveAdMobBannerUnit(unit, sdks.adMob);
  if (unit instanceof FacebookBannerUnit) return new LiveFacebookBannerUnit(unit, sdks.audienceNetwork);
  throw wrongKind(unit, 'a BannerAdUnit');
}

/**
 * Only AdMob units have a native form here, so a Facebook unit ends in the type error.
 */
export function liveNativeUnit(unit: AdUnit, sdks: AdSdks): LiveNativeAdUnit {
  if (unit instanceof AdMobNativeUnit) return new LiveAdMobNativeUnit(unit, sdks.adMob);
  throw wrongKind(unit, 'a NativeAdUnit');
}

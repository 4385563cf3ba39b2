import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  FacebookBannerUnit,
  FacebookInterstitialUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../app/model/ad_units';
import { lazyValue } from './lazy_value';

export const interstitialUnits = lazyValue((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialUnit('ca-app-pub-7204583916270451/4829105736'),
  new FacebookInterstitialUnit('418275930614827_582910473625190'),
]);

export const bannerUnits = lazyValue((): readonly BannerAdUnit[] => [
  new AdMobBannerUnit('ca-app-pub-7204583916270451/1937462085'),
  // The trailing blank is part of the id as the builder emitted it and is passed on as is.
  new FacebookBannerUnit('418275930614827_603918274560193 '),
]);

export const nativeUnits = lazyValue((): readonly NativeAdUnit[] => [
  new AdMobNativeUnit('ca-app-pub-7204583916270451/6051928374'),
]);

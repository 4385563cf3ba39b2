import { hashAll, valuesEqual, type ValueObject } from './value_equality';

/** Kind texts of the interstitial units, as listed in `interstitialKinds`. */
export type InterstitialKind = 'adMobInterstitial' | 'facebookInterstitial';

/** Kind texts of the banner units, as listed in `bannerKinds`. */
export type BannerKind = 'adMobBanner' | 'facebookBanner';

/** Kind texts of the native ads, as listed in `NativeAdKinds`. */
export type NativeKind = 'adMobNative' | 'facebookNative';

/** The native ad kinds that may fill a dashboard's native-ad cards, in order. */
export class NativeAdKinds implements ValueObject {
  constructor(readonly kinds: readonly NativeKind[]) {}

  equals(other: unknown): boolean {
    return other instanceof NativeAdKinds && valuesEqual(this.kinds, other.kinds);
  }

  hashCode(): number {
    return hashAll(this.kinds);
  }
}

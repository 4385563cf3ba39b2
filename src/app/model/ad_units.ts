import type { BannerKind, InterstitialKind } from './ad_kinds';

/** One placement of one ad network, as the builder configured it. */
export abstract class AdUnit {
  /** Whether the unit's network is the AdMob SDK. */
  abstract get usesAdMobSdk(): boolean;
}

/** A unit of full-screen ads shown at activity openings. */
export abstract class InterstitialAdUnit extends AdUnit {
  abstract get interstitialKind(): InterstitialKind;
  abstract get networkName(): 'admob' | 'facebook';
}

/** An AdMob interstitial unit; the id is "ca-app-pub-", 16 digits, "/" and 10 digits. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  constructor(readonly unitId: string) {
    super();
  }

  get usesAdMobSdk(): boolean {
    return true;
  }

  get interstitialKind(): InterstitialKind {
    return 'adMobInterstitial';
  }

  get networkName(): 'admob' {
    return 'admob';
  }
}

/** A Facebook interstitial placement; the id is 15 digits, "_" and 15 digits. */
export class FacebookInterstitialUnit extends InterstitialAdUnit {
  constructor(readonly placementId: string) {
    super();
  }

  get usesAdMobSdk(): boolean {
    return false;
  }

  get interstitialKind(): InterstitialKind {
    return 'facebookInterstitial';
  }

  get networkName(): 'facebook' {
    return 'facebook';
  }
}

/** A unit of 320 x 50 banners at the bottom of activity pages. */
export abstract class BannerAdUnit extends AdUnit {
  abstract get bannerKind(): BannerKind;
}

export class AdMobBannerUnit extends BannerAdUnit {
  constructor(readonly unitId: string) {
    super();
  }

  get usesAdMobSdk(): boolean {
    return true;
  }

  get bannerKind(): BannerKind {
    return 'adMobBanner';
  }
}

/** A Facebook banner placement. Its id is passed on exactly as stored, never trimmed. */
export class FacebookBannerUnit extends BannerAdUnit {
  constructor(readonly placementId: string) {
    super();
  }

  get usesAdMobSdk(): boolean {
    return false;
  }

  get bannerKind(): BannerKind {
    return 'facebookBanner';
  }
}

/** A unit of native ads for the dashboard's ad cards. */
export abstract class NativeAdUnit extends AdUnit {}

/** An AdMob native unit; native units are matched as a group by the kind "adMobNative". */
export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly unitId: string) {
    super();
  }

  get usesAdMobSdk(): boolean {
    return true;
  }
}

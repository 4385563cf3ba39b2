/*
 * Pairs each configured banner unit with the SDK that fills it and makes banner views on request.
 * Start-up creates the units, asks the AdMob ones to start their network, puts them all in the
 * banner manager's list and then attaches that manager to each. `buildBanner` only makes an
 * element from the SDK and the unit's id, so it depends on neither the attached manager nor an
 * earlier call.
 */
import type { ReactNode } from 'react';
import type { AdMobBannerUnit, FacebookBannerUnit } from '../../app/model/ad_units';
import type { BannerKind } from '../../app/model/ad_kinds';
import type { AdMobSdk, AudienceNetworkSdk } from '../../platform/ads/types';
import { LazyAdMobBannerView, LazyFacebookBannerView } from '../lazy_ad_views';
import { initializeAdMobNetwork } from './initialize_network';
import type { LiveAdUnit } from './live_ad_unit';

/** What a banner unit keeps of the banner manager: the list it belongs to. */
export interface BannerManagerBase {
  readonly units: readonly LiveBannerUnit[];
}

/** A configured banner unit; each `buildBanner` is a new banner view. */
export abstract class LiveBannerUnit implements LiveAdUnit {
  /**
   * Undefined until start-up attaches the manager, which happens after the new banner units have
   * been added to its list.
   */
  bannerManager: BannerManagerBase | undefined;

  abstract readonly usesAdMobSdk: boolean;
  abstract readonly bannerKind: BannerKind;
  abstract initializeNetwork(): Promise<boolean>;
  abstract buildBanner(): ReactNode;

  attachBannerManager(manager: BannerManagerBase): void {
    this.bannerManager = manager;
  }
}

export class LiveAdMobBannerUnit extends LiveBannerUnit {
  readonly usesAdMobSdk = true;
  readonly bannerKind = 'adMobBanner';

  constructor(
    readonly unit: AdMobBannerUnit,
    private readonly adMob: AdMobSdk,
  ) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMobNetwork(this.adMob);
  }

  buildBanner(): ReactNode {
    return <LazyAdMobBannerView adMob={this.adMob} unitId={this.unit.unitId} />;
  }
}

export class LiveFacebookBannerUnit extends LiveBannerUnit {
  readonly usesAdMobSdk = false;
  readonly bannerKind = 'facebookBanner';

  constructor(
    readonly unit: FacebookBannerUnit,
    private readonly audienceNetwork: AudienceNetworkSdk,
  ) {
    super();
  }

  /**
   * Answers at once without touching the SDK. Start-up checks `usesAdMobSdk` first, so this answer
   * never ends its search for the unit that starts AdMob.
   */
  initializeNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  buildBanner(): ReactNode {
    return <LazyFacebookBannerView audienceNetwork={this.audienceNetwork} placementId={this.unit.placementId} />;
  }
}

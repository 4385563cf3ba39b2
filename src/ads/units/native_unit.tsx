import type { ReactNode } from 'react';
import type { AdMobNativeUnit } from '../../app/model/ad_units';
import type { AdMobSdk } from '../../platform/ads/types';
import { LazyNativeAdView } from '../lazy_ad_views';
import { initializeAdMobNetwork } from './initialize_network';
import type { LiveAdUnit } from './live_ad_unit';

/** Makes the view of one native ad with its two callbacks. */
export type CreateNativeAdView = (onFailed: () => void, onLoaded: (unit: LiveNativeAdUnit) => void) => ReactNode;

/** A configured native ad unit. */
export abstract class LiveNativeAdUnit implements LiveAdUnit {
  abstract readonly usesAdMobSdk: boolean;
  abstract initializeNetwork(): Promise<boolean>;
  /** Bound to its unit, so it can be handed around on its own. */
  abstract readonly createNativeAdView: CreateNativeAdView;
}

export class LiveAdMobNativeUnit extends LiveNativeAdUnit {
  readonly usesAdMobSdk = true;

  constructor(
    readonly unit: AdMobNativeUnit,
    private readonly adMob: AdMobSdk,
  ) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMobNetwork(this.adMob);
  }

  readonly createNativeAdView: CreateNativeAdView = (onFailed, onLoaded) => (
    <LazyNativeAdView
      adMob={this.adMob}
      unitId={this.unit.unitId}
      onFailed={onFailed}
      onLoaded={() => {
        onLoaded(this);
      }}
    />
  );
}

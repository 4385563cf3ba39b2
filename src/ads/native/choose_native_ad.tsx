import type { ReactNode } from 'react';
import type { DashboardDescriptor } from '../../app/model/dashboard_descriptor';
import { LazyNativeAdSlot } from '../lazy_ad_views';
import { shuffledFirst } from '../shuffled_first';
import type { NativeAdRegistry } from './native_ad_registry';

/** The slot of a native ad unit the dashboard allows, picked at random; none when no unit serves it. */
export function chooseNativeAd(
  registry: NativeAdRegistry,
  descriptor: DashboardDescriptor,
  onFailed: () => void,
): ReactNode {
  const kinds = descriptor.nativeAdKinds;
  if (kinds === undefined || registry.units.length === 0) return null;
  // AdMob native units are matched as a group: the kind list either admits them all or none.
  const matching = kinds.kinds.includes('adMobNative') ? registry.units : [];
  const unit = shuffledFirst(matching);
  return unit === undefined ? null : <LazyNativeAdSlot createView={unit.createNativeAdView} onFailed={onFailed} />;
}

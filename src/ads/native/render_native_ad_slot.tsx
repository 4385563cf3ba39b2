import type { ReactNode } from 'react';
import type { NativeAdCard } from '../../app/model/native_ad_card';
import { chooseNativeAd } from './choose_native_ad';
import { nativeAdRegistryInstance } from './native_ad_registry';

/** Fills a dashboard's native-ad card from the run's native ad units. */
export function renderNativeAdSlot(card: NativeAdCard, onFailed: () => void): ReactNode {
  return chooseNativeAd(nativeAdRegistryInstance(), card.descriptor, onFailed);
}

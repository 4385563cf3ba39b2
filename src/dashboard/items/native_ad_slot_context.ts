import { createContext, type ReactNode } from 'react';
import type { NativeAdCard } from '../../app/model/native_ad_card';

/** Draws the ad inside a native-ad card; `onFailed` asks the dashboard to drop the card. */
export type NativeAdSlotRenderer = (card: NativeAdCard, onFailed: () => void) => ReactNode;

/** The ads that fill native-ad cards; without a provider a card stays an empty coloured card. */
export const NativeAdSlotContext = createContext<NativeAdSlotRenderer>(() => null);
NativeAdSlotContext.displayName = 'NativeAdSlot';

import type { Argb } from '../../app/theme/color';
import type { ColorScheme } from '../../app/theme/color_scheme';
import type { NativeAdCustomOptions, NativeTextStyleOptions } from '../../platform/ads/types';

/** "#" and the colour's 32-bit ARGB value in lower-case hex, without leading zeros. */
export function argbHex(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The style options the native ad factory reads, from the colour scheme at the ad's place. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = (fontSize: number): NativeTextStyleOptions => ({ fontSize, color: argbHex(scheme.onSurface) });
  return new Map([
    ['headlineTextStyle', text(16)],
    ['advertiserTextStyle', text(14)],
    ['bodyTextStyle', text(12)],
    ['storeTextStyle', text(12)],
    ['priceTextStyle', text(12)],
    [
      'callToActionStyle',
      { fontSize: 13, color: argbHex(scheme.onSecondary), backgroundColor: argbHex(scheme.secondary) },
    ],
  ]);
}

import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentProps, type ReactNode } from 'react';
import { bannerAdSize } from '../platform/ads/types';

// The ad views draw only once an ad has loaded, so their code loads off the first screen's path.
const AdMobBannerView = lazy(() => import('./banner_views').then((module) => ({ default: module.AdMobBannerView })));
const FacebookBannerView = lazy(() =>
  import('./banner_views').then((module) => ({ default: module.FacebookBannerView })),
);
const NativeAdSlot = lazy(() => import('./native/native_ad_slot').then((module) => ({ default: module.NativeAdSlot })));
const NativeAdView = lazy(() => import('./native/native_ad_view').then((module) => ({ default: module.NativeAdView })));

// The banner's place keeps its size while the view loads, so the page does not jump.
const bannerPlace = <Box sx={{ width: bannerAdSize.width, height: bannerAdSize.height }} />;

export function LazyAdMobBannerView(props: ComponentProps<typeof AdMobBannerView>): ReactNode {
  return (
    <Suspense fallback={bannerPlace}>
      <AdMobBannerView {...props} />
    </Suspense>
  );
}

export function LazyFacebookBannerView(props: ComponentProps<typeof FacebookBannerView>): ReactNode {
  return (
    <Suspense fallback={bannerPlace}>
      <FacebookBannerView {...props} />
    </Suspense>
  );
}

/** The native ad's slot; the card stays empty while its code loads. */
export function LazyNativeAdSlot(props: ComponentProps<typeof NativeAdSlot>): ReactNode {
  return (
    <Suspense fallback={null}>
      <NativeAdSlot {...props} />
    </Suspense>
  );
}

export function LazyNativeAdView(props: ComponentProps<typeof NativeAdView>): ReactNode {
  return (
    <Suspense fallback={null}>
      <NativeAdView {...props} />
    </Suspense>
  );
}

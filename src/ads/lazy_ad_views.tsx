import Box from '@mui/material/Box';
import type { ComponentProps, ReactNode } from 'react';
import { LateRegion } from '../app/late_region';
import { bannerAdSize } from '../platform/ads/types';
import { lateComponent } from '../toolkit/late_load/late_component';
import { lateModule } from '../toolkit/late_load/late_module';

// The ad views draw only once an ad has loaded, so their code loads off the first screen's path.
const bannerViews = lateModule(() => import('./banner_views'));
const AdMobBannerView = lateComponent(bannerViews, (module) => module.AdMobBannerView);
const FacebookBannerView = lateComponent(bannerViews, (module) => module.FacebookBannerView);
const NativeAdSlot = lateComponent(
  lateModule(() => import('./native/native_ad_slot')),
  (module) => module.NativeAdSlot,
);
const NativeAdView = lateComponent(
  lateModule(() => import('./native/native_ad_view')),
  (module) => module.NativeAdView,
);

// The banner's place keeps its size while the view loads, so the page does not jump. Ad code that
// cannot load leaves the place empty: an ad is not worth a "Try again" panel.
const bannerPlace = <Box sx={{ width: bannerAdSize.width, height: bannerAdSize.height }} />;

export function LazyAdMobBannerView(props: ComponentProps<typeof AdMobBannerView>): ReactNode {
  return (
    <LateRegion loading={bannerPlace} failed={bannerPlace}>
      <AdMobBannerView {...props} />
    </LateRegion>
  );
}

export function LazyFacebookBannerView(props: ComponentProps<typeof FacebookBannerView>): ReactNode {
  return (
    <LateRegion loading={bannerPlace} failed={bannerPlace}>
      <FacebookBannerView {...props} />
    </LateRegion>
  );
}

/** The native ad's slot; the card stays empty while its code loads, or if it cannot load. */
export function LazyNativeAdSlot(props: ComponentProps<typeof NativeAdSlot>): ReactNode {
  return (
    <LateRegion failed={null}>
      <NativeAdSlot {...props} />
    </LateRegion>
  );
}

export function LazyNativeAdView(props: ComponentProps<typeof NativeAdView>): ReactNode {
  return (
    <LateRegion failed={null}>
      <NativeAdView {...props} />
    </LateRegion>
  );
}

/*
 * Each component makes one banner on its first render, keeps it in state and passes it to
 * PlatformAdHost, which mounts it in a 320 x 50 box. The AdMob component also loads the ad in an
 * effect and disposes it in that effect's cleanup, while the Audience Network component makes no
 * load or dispose call of its own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { consoleLine, debugPrint } from '../app/log';
import { bannerAdSize, type AdMobSdk, type AudienceNetworkSdk } from '../platform/ads/types';
import { PlatformAdHost } from './platform_ad_host';
import { facebookArgumentsText } from './units/facebook_event_text';

/** A 320 x 50 AdMob banner: a new ad per view, loaded at once and released with the view. */
export function AdMobBannerView({ adMob, unitId }: { adMob: AdMobSdk; unitId: string }): ReactNode {
  // The initialiser runs once per mount, so re-renders keep the same ad; a changed `unitId` takes
  // effect after a remount, not before.
  const [ad] = useState(() =>
    adMob.createBanner({
      adUnitId: unitId,
      size: bannerAdSize,
      request: {},
      listener: {
        onAdImpression: (shown) => {
          const adapter = shown.responseInfo === null ? 'null' : String(shown.responseInfo.mediationAdapterClassName);
          consoleLine(`Admob banner imp ${shown.toString()} loaded: ${adapter}`);
        },
      },
    }),
  );
  useEffect(() => {
    void ad.load();
    return () => {
      void ad.dispose();
    };
  }, [ad]);
  return <PlatformAdHost view={ad} width={bannerAdSize.width} height={bannerAdSize.height} />;
}

/** The Audience Network's 320 x 50 banner view; its events only go to the debug output. */
export function FacebookBannerView({
  audienceNetwork,
  placementId,
}: {
  audienceNetwork: AudienceNetworkSdk;
  placementId: string;
}): ReactNode {
  const [view] = useState(() =>
    audienceNetwork.createBannerView({
      placementId,
      size: bannerAdSize,
      keepAlive: true,
      // Every event passes through this one callback, which writes a line and changes no state.
      listener: (event, args) => {
        debugPrint(`Facebook Banner Ad: ${event} -->  ${facebookArgumentsText(args)}`);
      },
    }),
  );
  return <PlatformAdHost view={view} width={bannerAdSize.width} height={bannerAdSize.height} />;
}

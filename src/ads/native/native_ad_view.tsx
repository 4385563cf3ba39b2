import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../toolkit/after_frame';
import { nativeAdFactoryId, type AdMobSdk, type AdMobViewAd } from '../../platform/ads/types';
import { PlatformAdHost } from '../platform_ad_host';
import { nativeAdOptions } from './native_ad_options';

export interface NativeAdViewProps {
  readonly adMob: AdMobSdk;
  readonly unitId: string;
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/**
 * One AdMob native ad, drawn by the host's factory. The ad is made after the first frame with the
 * colours of the theme at its place, once per view, and released with the view.
 */
export function NativeAdView({ adMob, unitId, onFailed, onLoaded }: NativeAdViewProps): ReactNode {
  const scheme = useTheme().colorScheme;
  const [nativeAd, setNativeAd] = useState<AdMobViewAd>();
  const [loaded, setLoaded] = useState(false);
  const reportLoaded = useEffectEvent(() => {
    onLoaded();
    setLoaded(true);
  });
  const reportFailed = useEffectEvent(onFailed);
  // Read when the ad is made and when its events arrive, with the props of that moment.
  const createAd = useEffectEvent((): AdMobViewAd =>
    adMob.createNativeAd({
      adUnitId: unitId,
      factoryId: nativeAdFactoryId,
      request: {},
      customOptions: nativeAdOptions(scheme),
      listener: {
        onAdLoaded: () => {
          reportLoaded();
        },
        onAdFailedToLoad: () => {
          reportFailed();
        },
      },
    }),
  );

  useEffect(() => {
    let ad: AdMobViewAd | undefined;
    const cancel = afterNextFrame(() => {
      const created = createAd();
      ad = created;
      setNativeAd(created);
      void created.load();
    });
    return () => {
      cancel();
      if (ad === undefined) return;
      void ad.dispose();
      setLoaded(false);
    };
  }, []);

  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && nativeAd !== undefined && <PlatformAdHost view={nativeAd} width="100%" height="100%" />}
    </Box>
  );
}

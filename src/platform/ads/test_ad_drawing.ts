// What the test network draws, loaded on first use.
export { drawTestBanner, drawTestNativeAd } from './test_ad_views';
export { showTestInterstitialScreen } from './test_interstitial_screen';

/** The ad request the app sends: it never sets keywords or extras, so every request is the default one. */
export type AdRequest = Readonly<Record<string, never>>;

/** Width and height in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The only banner size the app asks for. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

/** Why an SDK could not load or show an ad. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The status of one mediation adapter after the SDK start. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** What the AdMob SDK answers to its start: adapter name -> status, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Which network served an ad. */
export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

/** An ad drawn by the SDK into an element of the page (a native shell puts its own view there). */
export interface PlatformAdView {
  /** Draws the ad into `host`; the returned function takes it out again. */
  mount(host: HTMLElement): () => void;
}

/** The events of a full-screen ad; every member is optional. */
export interface FullScreenContentCallback<Ad> {
  readonly onAdShowedFullScreenContent?: (ad: Ad) => void;
  readonly onAdDismissedFullScreenContent?: (ad: Ad) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: Ad, error: AdError) => void;
  readonly onAdImpression?: (ad: Ad) => void;
  readonly onAdClicked?: (ad: Ad) => void;
}

/** A loaded AdMob interstitial. */
export interface AdMobInterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback<AdMobInterstitialAd> | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's text form, as written in the impression lines. */
  toString(): string;
}

export interface InterstitialLoadCallback {
  readonly onAdLoaded: (ad: AdMobInterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

/** A banner or native ad made by the app; it loads when asked and draws itself once loaded. */
export interface AdMobViewAd extends PlatformAdView {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: { readonly onAdImpression?: (ad: AdMobViewAd) => void };
}

/** One text style of the native ad factory's options: "fontSize", "color", "backgroundColor". */
export type NativeTextStyleOptions = Readonly<Record<string, string | number>>;

/** The custom options handed to a native ad factory, keyed by style name. */
export type NativeAdCustomOptions = ReadonlyMap<string, NativeTextStyleOptions>;

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The id the host app registered its native ad factory under. */
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: {
    readonly onAdLoaded: (ad: AdMobViewAd) => void;
    readonly onAdFailedToLoad: (ad: AdMobViewAd, error: AdError) => void;
  };
}

/** The AdMob calls the app makes. */
export interface AdMobSdk {
  initialize(): Promise<InitializationStatus>;
  /** Starts a load; the result arrives through `callback`. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void>;
  createBanner(options: BannerAdOptions): AdMobViewAd;
  createNativeAd(options: NativeAdOptions): AdMobViewAd;
}

/** Events of the Audience Network's interstitials. */
export type FacebookInterstitialEvent =
  'loaded' | 'error' | 'displayed' | 'dismissed' | 'clicked' | 'loggingImpression';

/** Events of the Audience Network's banners. */
export type FacebookBannerEvent = 'loaded' | 'error' | 'clicked' | 'loggingImpression';

/** The arguments that come with an Audience Network event. */
export type FacebookEventArguments = Readonly<Record<string, string | number | boolean>>;

export type FacebookEventListener<Event> = (event: Event, args: FacebookEventArguments) => void;

export interface FacebookBannerOptions {
  /** Passed on as stored, never trimmed. */
  readonly placementId: string;
  readonly size: AdSize;
  /** The view survives being scrolled out of sight. */
  readonly keepAlive: boolean;
  readonly listener: FacebookEventListener<FacebookBannerEvent>;
}

/** The Audience Network calls the app makes. */
export interface AudienceNetworkSdk {
  /** Loads the one interstitial; `listener` becomes the receiver of every later interstitial event. */
  loadInterstitialAd(
    args: { readonly id: string },
    listener: FacebookEventListener<FacebookInterstitialEvent>,
  ): Promise<boolean>;
  /** Shows the loaded interstitial after `delay` milliseconds. */
  showInterstitialAd(args: { readonly delay: number }): Promise<boolean>;
  createBannerView(options: FacebookBannerOptions): PlatformAdView;
}

/** The id under which the app's native ad factory is registered. */
export const nativeAdFactoryId = 'quorvelNativeAd';

/** The two ad networks the app talks to. */
export interface AdSdks {
  readonly adMob: AdMobSdk;
  readonly audienceNetwork: AudienceNetworkSdk;
}

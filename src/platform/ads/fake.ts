import type {
  AdError,
  AdMobInterstitialAd,
  AdMobSdk,
  AdMobViewAd,
  AdRequest,
  AdSdks,
  AudienceNetworkSdk,
  BannerAdOptions,
  FacebookBannerOptions,
  FacebookEventArguments,
  FacebookEventListener,
  FacebookInterstitialEvent,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialLoadCallback,
  NativeAdOptions,
  PlatformAdView,
} from './types';

const testError: AdError = { code: 0, message: 'fake failure' };

/** An interstitial whose events a test fires by hand. */
export class FakeInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<AdMobInterstitialAd> | undefined;
  /**
   * Counts requests only; show() fires no event, so a test follows it with impression(), dismiss()
   * or failToShow().
   */
  showCalls = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdMobInterstitialAd['responseInfo'] = { mediationAdapterClassName: 'FakeAdapter' },
  ) {}

  show(): Promise<void> {
    this.showCalls += 1;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  /**
   * Does nothing until the app has set its callbacks; it does not require an earlier show()
   * either.
   */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, testError);
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
}

/** A banner or native ad that a test loads, fails or marks as seen by hand. */
export class FakeViewAd implements AdMobViewAd {
  readonly responseInfo = null;
  loadCalls = 0;
  disposed = false;
  /**
   * Hosts in mount order, kept after unmounting, so a test can see that an ad was mounted more
   * than once.
   */
  readonly hosts: HTMLElement[] = [];

  /**
   * The events come from the SDK fake that creates the ad; one left out makes its trigger below do
   * nothing.
   */
  constructor(
    readonly adUnitId: string,
    private readonly events: { onLoaded?: () => void; onFailed?: () => void; onImpression?: () => void },
  ) {}

  load(): Promise<void> {
    this.loadCalls += 1;
    return Promise.resolve();
  }

  mount(host: HTMLElement): () => void {
    this.hosts.push(host);
    // Plain text with the unit id, which a test can look for on the page.
    host.textContent = `ad ${this.adUnitId}`;
    return () => {
      host.replaceChildren();
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeViewAd(${this.adUnitId})`;
  }

  loaded(): void {
    this.events.onLoaded?.();
  }

  failed(): void {
    this.events.onFailed?.();
  }

  impression(): void {
    this.events.onImpression?.();
  }
}

/**
 * One recorded load, with the callback kept so that the test can answer it later.
 */
export interface InterstitialLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialLoadCallback;
}

/**
 * Keeps each load and each created ad in call order. Interstitials are answered through the fill
 * and fail methods here, banners and native ads through the recorded FakeViewAd.
 */
export class FakeAdMob implements AdMobSdk {
  initializeCalls = 0;
  /** What `initialize` answers; a promise that never settles stands for a hanging start. */
  initializeAnswer: () => Promise<InitializationStatus> = () => Promise.resolve({ adapterStatuses: new Map() });
  readonly interstitialLoads: InterstitialLoadRequest[] = [];
  readonly banners: { readonly options: BannerAdOptions; readonly ad: FakeViewAd }[] = [];
  readonly nativeAds: { readonly options: NativeAdOptions; readonly ad: FakeViewAd }[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    // Calls the function anew each time, so a test can replace it between two starts.
    return this.initializeAnswer();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
    this.interstitialLoads.push({ adUnitId, request, callback });
    return Promise.resolve();
  }

  /** Answers the latest load request of `adUnitId` with a fresh ad. */
  fillInterstitial(adUnitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(adUnitId);
    // The callback runs before this returns, so the app has already handled the ad when the test
    // receives it. The request stays in the list and could be answered again.
    this.latestLoad(adUnitId).callback.onAdLoaded(ad);
    return ad;
  }

  failInterstitial(adUnitId: string): void {
    this.latestLoad(adUnitId).callback.onAdFailedToLoad(testError);
  }

  createBanner(options: BannerAdOptions): AdMobViewAd {
    const ad: FakeViewAd = new FakeViewAd(options.adUnitId, {
      // Only the impression is wired for a banner, so loaded() and failed() on it have no effect.
      onImpression: () => options.listener.onAdImpression?.(ad),
    });
    this.banners.push({ options, ad });
    return ad;
  }

  createNativeAd(options: NativeAdOptions): AdMobViewAd {
    // Only the load outcomes are wired, so impression() on a native ad reaches no listener.
    const ad: FakeViewAd = new FakeViewAd(options.adUnitId, {
      onLoaded: () => {
        options.listener.onAdLoaded(ad);
      },
      onFailed: () => {
        options.listener.onAdFailedToLoad(ad, testError);
      },
    });
    this.nativeAds.push({ options, ad });
    return ad;
  }

  private latestLoad(adUnitId: string): InterstitialLoadRequest {
    // Searches from the end, so after a reload the newest request is answered and not the first.
    const load = this.interstitialLoads.findLast((entry) => entry.adUnitId === adUnitId);
    // Fails with the unit id when the app never asked, which is clearer than an error on
    // undefined.
    if (!load) throw new Error(`No interstitial load was requested for ${adUnitId}`);
    return load;
  }
}

/**
 * Keeps one receiver for interstitial events, replaced by each load; emit() sends to it.
 */
export class FakeAudienceNetwork implements AudienceNetworkSdk {
  readonly interstitialLoads: { readonly id: string }[] = [];
  readonly shows: { readonly delay: number }[] = [];
  readonly banners: FacebookBannerOptions[] = [];
  private receiver: FacebookEventListener<FacebookInterstitialEvent> | undefined;

  loadInterstitialAd(
    args: { readonly id: string },
    listener: FacebookEventListener<FacebookInterstitialEvent>,
  ): Promise<boolean> {
    this.interstitialLoads.push(args);
    this.receiver = listener;
    return Promise.resolve(true);
  }

  showInterstitialAd(args: { readonly delay: number }): Promise<boolean> {
    this.shows.push(args);
    // Answers true even when nothing was loaded; the fake does not track whether an ad is ready.
    return Promise.resolve(true);
  }

  createBannerView(options: FacebookBannerOptions): PlatformAdView {
    this.banners.push(options);
    return {
      // Mounting only writes the marker text. Banner events have to be sent through the listener
      // in the recorded options.
      mount: (host) => {
        host.textContent = `facebook banner ${options.placementId}`;
        return () => {
          host.replaceChildren();
        };
      },
    };
  }

  /** Sends an interstitial event to the latest load's receiver. */
  emit(event: FacebookInterstitialEvent, args: FacebookEventArguments = {}): void {
    // Before the first load there is no receiver and the event is dropped.
    this.receiver?.(event, args);
  }
}

/**
 * Narrows the SDK types to the fakes, so tests reach the recorded calls without casts.
 */
export interface FakeAdSdks extends AdSdks {
  readonly adMob: FakeAdMob;
  readonly audienceNetwork: FakeAudienceNetwork;
}

/**
 * Builds new fakes on each call, so no recorded calls carry over between tests.
 */
export function fakeAdSdks(): FakeAdSdks {
  return { adMob: new FakeAdMob(), audienceNetwork: new FakeAudienceNetwork() };
}

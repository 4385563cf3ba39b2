// The built-in test ad network: no mobile ad SDK runs in a browser, so this one answers the
// AdMob and Audience Network calls with clearly marked test ads, as its settings say.
import {
  defaultTestAdNetworkSettings,
  parseTestAdNetworkSettings,
  testAdNetworkSettingsKey,
  type TestAdNetworkSettings,
} from './test_network_settings';
import {
  nativeAdFactoryId,
  type AdError,
  type AdMobInterstitialAd,
  type AdMobSdk,
  type AdMobViewAd,
  type AdSdks,
  type AudienceNetworkSdk,
  type BannerAdOptions,
  type FacebookBannerOptions,
  type FacebookEventListener,
  type FacebookInterstitialEvent,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialLoadCallback,
  type NativeAdOptions,
  type PlatformAdView,
  type ResponseInfo,
} from './types';
import { lateModule } from '../../toolkit/late_load/late_module';

const responseInfo: ResponseInfo = { mediationAdapterClassName: 'TestAdNetworkAdapter' };
const noFill: AdError = { code: 3, message: 'No fill (test ad network set to "fill": false)' };
const failedToShow: AdError = { code: 1, message: 'Failed to show (test ad network set to "failToShow": true)' };

/** Runs `step` after `ms` on the event loop, as SDK events arrive. */
type Later = (ms: number, step: () => void) => void;

/**
 * A type-only import, erased when compiled, so naming the module's type here does not load it
 * early.
 */
type Drawing = typeof import('./test_ad_drawing');

// The drawing code is needed only once an ad is up, so it stays off the first screen's path.
// A failed load is forgotten, so the next ad tries again.
const drawingCode = lateModule(() => import('./test_ad_drawing'));
const loadDrawing = (): Promise<Drawing> => drawingCode.load();

const noDrawing: AdError = { code: 0, message: 'The test ad network could not load its drawing code' };

/** Answers a load after the latency, with the drawing code, or with none when it failed to load. */
function answerLoad(later: Later, ms: number, answer: (draw: Drawing | undefined) => void): void {
  // The drawing code is requested only after the latency has passed, so a slow first fetch adds to
  // it. The failure handler is the second argument of then, not a catch: an error thrown inside
  // `answer` must not cause a second answer with undefined.
  later(ms, () => {
    loadDrawing().then(answer, () => {
      answer(undefined);
    });
  });
}

/**
 * An interstitial that can be shown once. Both show() and dispose() set `used`, and events go to
 * whatever callback object the app has assigned to the ad.
 */
class TestInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<AdMobInterstitialAd> | undefined;
  readonly responseInfo = responseInfo;
  private used = false;
  /**
   * Set only while the screen is up, so dispose() has nothing to take down before a show or after
   * a close.
   */
  private takeDown: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly win: Window,
    private readonly settings: TestAdNetworkSettings,
    private readonly later: Later,
    private readonly draw: Drawing,
  ) {}

  show(): Promise<void> {
    // Read again at each event, so a callback object assigned after show() still receives the
    // dismissal.
    const callbacks = (): FullScreenContentCallback<AdMobInterstitialAd> | undefined => this.fullScreenContentCallback;
    // A refused show still resolves its promise; the error arrives through the callback in a later
    // task. With failToShow on, `used` stays false, so a repeated show() reports the same failure
    // and not "already shown".
    if (this.used || this.settings.failToShow) {
      const error = this.used ? { code: 2, message: 'The ad was already shown' } : failedToShow;
      this.later(0, () => callbacks()?.onAdFailedToShowFullScreenContent?.(this, error));
      return Promise.resolve();
    }
    this.used = true;
    this.takeDown = this.draw.showTestInterstitialScreen(this.win, (reason) => {
      this.takeDown = undefined;
      // A screen removed through dispose() ends with the reason 'removed' and reports no
      // dismissal; only a close by the person does.
      if (reason === 'closed') callbacks()?.onAdDismissedFullScreenContent?.(this);
    });
    callbacks()?.onAdShowedFullScreenContent?.(this);
    callbacks()?.onAdImpression?.(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // Marking the ad used first makes any later show() fail with code 2 instead of opening a
    // screen for a disposed ad.
    this.used = true;
    this.takeDown?.();
    return Promise.resolve();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}

/** What a banner or native ad reports; a refused ad (no factory) fails whatever the fill. */
interface ViewAdEvents {
  readonly onLoaded?: () => void;
  readonly onFailed?: (error: AdError) => void;
  readonly onImpression?: () => void;
  readonly refusal?: AdError;
}

/** A banner or native ad: loads after the latency, then draws into whatever host it is mounted in. */
class TestViewAd implements AdMobViewAd {
  readonly responseInfo = responseInfo;
  /**
   * Moves from new to loading, then to loaded or failed; dispose() can end it from any state. Only
   * 'loaded' lets render() draw.
   */
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  private host: HTMLElement | undefined;
  private drawing: Drawing | undefined;
  private seen = false;

  constructor(
    readonly adUnitId: string,
    private readonly kind: string,
    private readonly draw: (drawing: Drawing, host: HTMLElement) => void,
    private readonly settings: TestAdNetworkSettings,
    private readonly later: Later,
    private readonly events: ViewAdEvents,
  ) {}

  load(): Promise<void> {
    // An ad loads once: calls while loading, after an answer or after dispose() do nothing, so a
    // failed ad is not retried through the same object.
    if (this.state !== 'new') return Promise.resolve();
    this.state = 'loading';
    answerLoad(this.later, this.settings.latencyMs, (drawing) => {
      // dispose() during the wait changes the state, and the late answer is then dropped without
      // an event or a drawing.
      if (this.state !== 'loading') return;
      this.drawing = drawing;
      // The order decides which error is reported: a refusal wins over missing drawing code, which
      // wins over no fill. With a refusal and fill both set, the ad still fails with the refusal.
      const error =
        this.events.refusal ?? (drawing === undefined ? noDrawing : this.settings.fill ? undefined : noFill);
      this.state = error === undefined ? 'loaded' : 'failed';
      if (error === undefined) this.events.onLoaded?.();
      else this.events.onFailed?.(error);
      // Draws for a host mounted before the answer came; mount() handles the opposite order. After
      // a failure, or a dispose() inside onLoaded, this does nothing.
      this.render();
    });
    return Promise.resolve();
  }

  mount(host: HTMLElement): () => void {
    this.host = host;
    this.render();
    return () => {
      // If the ad has since been mounted in another host, cleaning up the old one must not detach
      // the new one. The old host is emptied either way.
      if (this.host === host) this.host = undefined;
      host.replaceChildren();
    };
  }

  dispose(): Promise<void> {
    this.state = 'disposed';
    this.host?.replaceChildren();
    return Promise.resolve();
  }

  toString(): string {
    return `Test${this.kind}Ad(${this.adUnitId})`;
  }

  private render(): void {
    if (this.state !== 'loaded' || this.host === undefined || this.drawing === undefined) return;
    this.draw(this.drawing, this.host);
    // Mounting again redraws the ad but counts no second impression. The flag is set before the
    // event, so a listener that remounts the ad cannot trigger another.
    if (this.seen) return;
    this.seen = true;
    this.events.onImpression?.();
  }
}

function testAdMob(win: Window, settings: TestAdNetworkSettings, later: Later): AdMobSdk {
  return {
    initialize(): Promise<InitializationStatus> {
      return new Promise((resolve) => {
        // Goes through the timer even for a delay of 0, so the start never completes within the
        // calling task.
        later(settings.initDelayMs, () => {
          resolve({
            adapterStatuses: new Map([
              ['TestAdNetworkAdapter', { state: 'ready', description: 'Test ad network ready' }],
            ]),
          });
        });
      });
    },
    loadInterstitial(adUnitId: string, _request, callback: InterstitialLoadCallback): Promise<void> {
      // The returned promise resolves at once and says nothing about the result; exactly one of
      // the two callbacks reports it after the latency.
      answerLoad(later, settings.latencyMs, (drawing) => {
        if (drawing === undefined) callback.onAdFailedToLoad(noDrawing);
        else if (settings.fill) callback.onAdLoaded(new TestInterstitialAd(adUnitId, win, settings, later, drawing));
        else callback.onAdFailedToLoad(noFill);
      });
      return Promise.resolve();
    },
    createBanner(options: BannerAdOptions): AdMobViewAd {
      const draw = (drawing: Drawing, host: HTMLElement): void => {
        drawing.drawTestBanner(host, options.size);
      };
      // The listener closure refers to `ad` before the constant is assigned. That works because
      // the constructor fires no event; the first can come only after load() or mount(). A banner
      // passes no onLoaded or onFailed, so an unfilled one just stays empty.
      const ad: AdMobViewAd = new TestViewAd(options.adUnitId, 'Banner', draw, settings, later, {
        onImpression: () => options.listener.onAdImpression?.(ad),
      });
      return ad;
    },
    createNativeAd(options: NativeAdOptions): AdMobViewAd {
      const draw = (drawing: Drawing, host: HTMLElement): void => {
        drawing.drawTestNativeAd(host, options.customOptions);
      };
      // An unknown factory id does not throw here. It travels with the ad as a refusal and comes
      // out of load() as onAdFailedToLoad with code 0, after the usual latency.
      const refusal =
        options.factoryId === nativeAdFactoryId
          ? undefined
          : { code: 0, message: `No native ad factory is registered under "${options.factoryId}"` };
      const ad: AdMobViewAd = new TestViewAd(options.adUnitId, 'Native', draw, settings, later, {
        onLoaded: () => {
          options.listener.onAdLoaded(ad);
        },
        onFailed: (error) => {
          options.listener.onAdFailedToLoad(ad, error);
        },
        ...(refusal && { refusal }),
      });
      return ad;
    },
  };
}

function testAudienceNetwork(win: Window, settings: TestAdNetworkSettings, later: Later): AudienceNetworkSdk {
  // The binding keeps one receiver for every interstitial event: the latest load's.
  let receiver: FacebookEventListener<FacebookInterstitialEvent> | undefined;
  // The single loaded interstitial, filled by a load's answer and emptied by the next load or
  // show. It keeps the drawing code with it, so showing needs no further fetch.
  let loaded: { readonly id: string; readonly drawing: Drawing } | undefined;
  return {
    loadInterstitialAd({ id }, listener): Promise<boolean> {
      receiver = listener;
      // The previous ad is dropped as soon as a new load starts, so a show before the answer
      // returns false.
      loaded = undefined;
      answerLoad(later, settings.latencyMs, (drawing) => {
        if (drawing !== undefined && settings.fill) {
          loaded = { id, drawing };
          receiver?.('loaded', { placement_id: id, invalidated: false });
        } else {
          const error = drawing === undefined ? noDrawing : noFill;
          receiver?.('error', { placement_id: id, error_code: 1001, error_message: error.message });
        }
      });
      return Promise.resolve(true);
    },
    showInterstitialAd({ delay }): Promise<boolean> {
      // The ad is taken out of the slot before the delay starts: a second show during the delay
      // gets false, and a new load meanwhile cannot change which ad appears.
      const shown = loaded;
      if (shown === undefined) return Promise.resolve(false);
      loaded = undefined;
      const id = shown.id;
      later(delay, () => {
        // The caller has already been told true by now, so a failure can only arrive as an event.
        // The ad is spent all the same and another show needs a new load.
        if (settings.failToShow) {
          receiver?.('error', { placement_id: id, error_code: 2001, error_message: failedToShow.message });
          return;
        }
        // The function that takes the screen down is not kept, as these calls include no dispose;
        // the screen stays until the person closes it.
        shown.drawing.showTestInterstitialScreen(win, () => {
          receiver?.('dismissed', { placement_id: id });
        });
        receiver?.('displayed', { placement_id: id });
        receiver?.('loggingImpression', { placement_id: id });
      });
      return Promise.resolve(true);
    },
    createBannerView({ placementId, size, listener }: FacebookBannerOptions): PlatformAdView {
      return {
        mount(host: HTMLElement): () => void {
          // Belongs to one mount. Unlike the AdMob views, this banner starts a load each time it
          // is mounted, and unmounting before the answer suppresses both the drawing and the
          // events.
          let live = true;
          answerLoad(later, settings.latencyMs, (drawing) => {
            if (!live) return;
            if (drawing === undefined || !settings.fill) {
              const error = drawing === undefined ? noDrawing : noFill;
              listener('error', { placement_id: placementId, error_code: 1001, error_message: error.message });
              return;
            }
            drawing.drawTestBanner(host, size);
            listener('loaded', { placement_id: placementId });
            listener('loggingImpression', { placement_id: placementId });
          });
          return () => {
            live = false;
            host.replaceChildren();
          };
        },
      };
    },
  };
}

/** The test network over `win`, with its settings given. */
export function createTestAdNetwork(
  win: Window,
  settings: TestAdNetworkSettings = defaultTestAdNetworkSettings,
): AdSdks {
  // Timers come from the given window, the same one the interstitials cover, so both networks run
  // on its clock.
  const later: Later = (ms, step) => {
    win.setTimeout(step, ms);
  };
  return { adMob: testAdMob(win, settings, later), audienceNetwork: testAudienceNetwork(win, settings, later) };
}

/** The browser's ad SDKs: the test network, its settings read once from localStorage "testAdNetwork". */
export function browserAdSdks(win: Window = window): AdSdks {
  let text: string | null = null;
  try {
    // Inside the try because reading the localStorage property can itself throw, not just getItem.
    // The text then stays null, which the parser answers with the defaults and no warning.
    text = win.localStorage.getItem(testAdNetworkSettingsKey);
  } catch {
    // Storage can be off (private modes, policies): the defaults serve.
  }
  const settings = parseTestAdNetworkSettings(text, (message) => {
    console.warn(message);
  });
  return createTestAdNetwork(win, settings) satisfies AdSdks;
}

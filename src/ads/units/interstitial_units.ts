/*
 * Runs the load and show cycle of interstitial ads for AdMob and Audience Network. The base class
 * keeps the two state flags and starts a load when an idle unit is asked for an ad; the subclasses
 * send the requests and turn SDK callbacks into flag changes. When a shown ad is dismissed, the
 * unit first resumes the opening its manager holds, then requests the next ad. A manager therefore
 * has to be attached before any ad can end.
 */
import { consoleLine } from '../../app/log';
import type { AdMobInterstitialUnit, FacebookInterstitialUnit } from '../../app/model/ad_units';
import type { InterstitialKind } from '../../app/model/ad_kinds';
import { usageClientInstance } from '../../app/usage_client_slot';
import type {
  AdMobInterstitialAd,
  AdMobSdk,
  AudienceNetworkSdk,
  FacebookEventArguments,
  FacebookInterstitialEvent,
} from '../../platform/ads/types';
import { facebookArgumentsText } from './facebook_event_text';
import { initializeAdMobNetwork } from './initialize_network';
import type { LiveAdUnit } from './live_ad_unit';

/** What an interstitial unit needs of its manager: resuming the opening its ad held. */
export interface InterstitialManagerBase {
  /**
   * Called synchronously from the SDK callback that ends a show, before any next load is
   * requested.
   */
  runPendingStep(): void;
}

/** A configured interstitial unit with its load and show cycle. */
export abstract class LiveInterstitialUnit implements LiveAdUnit {
  /** A load request is outstanding. */
  loading = false;
  /** An ad is loaded and not shown yet. */
  loaded = false;
  private attached: InterstitialManagerBase | undefined;

  abstract readonly usesAdMobSdk: boolean;
  abstract readonly interstitialKind: InterstitialKind;
  abstract readonly networkName: 'admob' | 'facebook';
  abstract initializeNetwork(): Promise<boolean>;
  abstract attachManager(manager: InterstitialManagerBase): void;
  abstract show(): void;
  protected abstract loadInterstitial(): void;

  protected get manager(): InterstitialManagerBase {
    // Failing here makes a forgotten `attachManager` visible when the first ad ends; returning
    // quietly would leave the opening held.
    if (this.attached === undefined) throw new Error(`The ${this.interstitialKind} unit has no manager attached`);
    return this.attached;
  }

  protected set manager(manager: InterstitialManagerBase) {
    this.attached = manager;
  }

  /** Answers whether an ad is ready; an idle unit starts loading first (and so answers false). */
  isLoaded(): boolean {
    // This is also the only retry after a failed load: the failure leaves both flags false, and
    // the next ask sends one new request. A request under way or an unshown ad blocks it.
    if (!this.loading && !this.loaded) this.loadInterstitial();
    return this.loaded;
  }
}

export class LiveAdMobInterstitialUnit extends LiveInterstitialUnit {
  readonly usesAdMobSdk = true;
  readonly interstitialKind = 'adMobInterstitial';
  readonly networkName = 'admob';
  /**
   * Stays set while the ad is on screen and is cleared in `endShow`, so `loaded`, not this field,
   * tells whether the ad may be shown.
   */
  interstitialAd: AdMobInterstitialAd | undefined;

  constructor(
    readonly unit: AdMobInterstitialUnit,
    private readonly adMob: AdMobSdk,
  ) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMobNetwork(this.adMob);
  }

  attachManager(manager: InterstitialManagerBase): void {
    // Set before the load, so the manager is in place before an ad from that load can end.
    this.manager = manager;
    this.loadInterstitial();
  }

  show(): void {
    const ad = this.interstitialAd;
    if (!this.loaded || ad === undefined) return;
    // Cleared before the SDK call, so a second `show` for the same ad stops at the check above.
    this.loaded = false;
    void ad.show();
  }

  protected loadInterstitial(): void {
    // Both flags change before the request goes out: an `isLoaded` in the meantime sends no
    // duplicate, and a callback's own flag changes are not overwritten.
    this.loading = true;
    this.loaded = false;
    void this.adMob.loadInterstitial(
      this.unit.unitId,
      {},
      {
        onAdLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.interstitialAd = ad;
          ad.fullScreenContentCallback = {
            onAdDismissedFullScreenContent: (shown) => {
              this.endShow(shown);
            },
            // A failed show ends like a dismissal; otherwise the opening would stay held behind an
            // ad that never appeared.
            onAdFailedToShowFullScreenContent: (shown) => {
              this.endShow(shown);
            },
            onAdImpression: (shown) => {
              const adapter =
                shown.responseInfo === null ? 'null' : String(shown.responseInfo.mediationAdapterClassName);
              // Built now and not inside `then`, because the ad may already be disposed when the
              // report settles.
              const line = `Admob interstitial imp ${shown.toString()} loaded: ${adapter}`;
              // The report's line comes first; it is printed once the report is signed.
              void usageClientInstance()
                .reportAdMobImpression()
                .then(() => {
                  consoleLine(line);
                });
            },
          };
        },
        onAdFailedToLoad: () => {
          // No reload from here: retrying at once could loop for as long as loads keep failing.
          // The next `isLoaded` does it.
          this.loaded = false;
          this.loading = false;
        },
      },
    );
  }

  // The held opening goes first, so the page comes up while the next ad loads.
  private endShow(ad: AdMobInterstitialAd): void {
    this.manager.runPendingStep();
    void ad.dispose();
    // Dropped before the new load, whose `onAdLoaded` stores the next ad in this same field.
    this.interstitialAd = undefined;
    this.loadInterstitial();
  }
}

/**
 * Has no ad object to hold: the flags are its whole state, and events arrive through the listener
 * passed with each load.
 */
export class LiveFacebookInterstitialUnit extends LiveInterstitialUnit {
  readonly usesAdMobSdk = false;
  readonly interstitialKind = 'facebookInterstitial';
  readonly networkName = 'facebook';
  // An ad is on screen: its error event must still let the held opening through.
  private showing = false;

  constructor(
    readonly unit: FacebookInterstitialUnit,
    private readonly audienceNetwork: AudienceNetworkSdk,
  ) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attachManager(manager: InterstitialManagerBase): void {
    // Sends no request, unlike the AdMob unit; the first one waits for `isLoaded`.
    this.manager = manager;
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.showing = true;
    void this.audienceNetwork.showInterstitialAd({ delay: 0 });
  }

  protected loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    void this.audienceNetwork.loadInterstitialAd({ id: this.unit.placementId }, (event, args) => {
      this.onFacebookInterstitialEvent(event, args);
    });
  }

  onFacebookInterstitialEvent(event: FacebookInterstitialEvent, args: FacebookEventArguments): void {
    consoleLine(`Facebook Interstitial Ad: ${event} -->  ${facebookArgumentsText(args)}`);
    // Cleared for every event and before the branches, since the dismissed branch starts a load
    // that sets it again.
    this.loading = false;
    if (event === 'loaded') {
      this.loaded = true;
    } else if (event === 'dismissed') {
      // Cleared before the manager runs, so an error event arriving after the dismissal cannot
      // resume an opening a second time.
      this.showing = false;
      this.manager.runPendingStep();
      this.loadInterstitial();
    } else if (event === 'error' && this.showing) {
      this.showing = false;
      // Only the opening is released here. No load follows, so the next one starts when `isLoaded`
      // finds the unit idle.
      this.manager.runPendingStep();
    }
  }
}

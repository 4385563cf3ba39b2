/*
 * Drives the load and show cycle of both live interstitial units against fake ad SDKs. The tests
 * fire the SDK callbacks by hand, then read the unit's flags, the loads and shows the fake
 * recorded, and the shared `order`, `impressions` and `logs`. That shared state and the usage
 * client are set up anew before each test, and log capture is undone afterwards.
 */
import { consoleLine } from '../../app/log';
import { captureLogs, type CapturedLogs } from '../../app/testing/capture_logs';
import { AdMobInterstitialUnit, FacebookInterstitialUnit } from '../../app/model/ad_units';
import { setUsageClientInstance } from '../../app/usage_client_slot';
import { FakeAdMob, FakeAudienceNetwork } from '../../platform/ads/fake';
import { LiveAdMobInterstitialUnit, LiveFacebookInterstitialUnit } from './interstitial_units';

const unitId = 'ca-app-pub-1234567890123456/1234567890';
const placementId = '123456789012345_123456789012345';

let logs: CapturedLogs;
let impressions: number;
let order: string[];
/**
 * Records only that the held opening was resumed, so a test can check how often that happened and
 * where it fell relative to `dispose`.
 */
const manager = { runPendingStep: () => order.push('pending step') };

beforeEach(() => {
  logs = captureLogs();
  impressions = 0;
  order = [];
  setUsageClientInstance({
    isEnabled: true,
    // As the usage client does: its line is printed once the report is signed, a step later.
    reportAdMobImpression: async () => {
      // Counted before the await, so the count is visible as soon as the call returns, while the
      // line comes a microtask later. A unit that logged without waiting for the promise would
      // print its own line first.
      impressions += 1;
      await Promise.resolve();
      consoleLine('Report url -> https://collect.example/v3/event/');
    },
    dispose: () => undefined,
  });
});

afterEach(() => {
  logs.restore();
});

function flags(unit: { loading: boolean; loaded: boolean }): string {
  return unit.loaded ? 'ready' : unit.loading ? 'loading' : 'idle';
}

describe('the AdMob interstitial unit', () => {
  function attached(): { sdk: FakeAdMob; unit: LiveAdMobInterstitialUnit } {
    const sdk = new FakeAdMob();
    const unit = new LiveAdMobInterstitialUnit(new AdMobInterstitialUnit(unitId), sdk);
    // Attaching issues the first AdMob load itself, so the load counts in these tests start at
    // one.
    unit.attachManager(manager);
    return { sdk, unit };
  }

  test('starts loading when the manager is attached, with the id as stored and a default request', () => {
    const { sdk, unit } = attached();
    expect(flags(unit)).toBe('loading');
    expect(sdk.interstitialLoads).toMatchObject([{ adUnitId: unitId, request: {} }]);
    expect(unit.isLoaded()).toBe(false);
    // Asking while a load is outstanding must not send a second request.
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  test('a failed load leaves it idle; the next isLoaded loads again', () => {
    const { sdk, unit } = attached();
    sdk.failInterstitial(unitId);
    expect(flags(unit)).toBe('idle');
    expect(unit.isLoaded()).toBe(false);
    // The failure cleared both flags, so `isLoaded` sent request two, yet it answered false
    // because nothing has filled that request.
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  test('show presents a ready ad once; a unit that is not ready shows nothing', () => {
    const { sdk, unit } = attached();
    // The load is still outstanding, so this call returns without touching any ad.
    unit.show();
    const ad = sdk.fillInterstitial(unitId);
    expect(unit.isLoaded()).toBe(true);
    unit.show();
    unit.show();
    expect(ad.showCalls).toBe(1);
    // Showing clears `loaded` but starts no load, hence idle and not loading.
    expect(flags(unit)).toBe('idle');
  });

  test.each([
    [
      'dismissed',
      (ad: { dismiss(): void }) => {
        ad.dismiss();
      },
    ],
    [
      'failed to show',
      (ad: { failToShow(): void }) => {
        ad.failToShow();
      },
    ],
  ])('%s: the pending step runs before the ad is disposed, and a new load starts at once', (_, end) => {
    const { sdk, unit } = attached();
    const ad = sdk.fillInterstitial(unitId);
    unit.show();
    // Wrapped rather than replaced: the position is recorded and the fake's own disposal still
    // runs. `bind` keeps the ad as its `this`.
    const dispose = ad.dispose.bind(ad);
    ad.dispose = () => {
      order.push('dispose');
      return dispose();
    };
    end(ad);
    expect(order).toEqual(['pending step', 'dispose']);
    expect(unit.interstitialAd).toBeUndefined();
    expect(flags(unit)).toBe('loading');
    // One load from attaching, one from the end of the show.
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  test('an impression is reported to the collector, then logged with the adapter', async () => {
    const { sdk } = attached();
    const ad = sdk.fillInterstitial(unitId);
    ad.impression();
    expect(impressions).toBe(1);
    // The unit logs only after the report's promise settles, so the lines have to be waited for,
    // unlike the count.
    await vi.waitFor(() => {
      expect(logs.consoleLines).toEqual([
        'Report url -> https://collect.example/v3/event/',
        `Admob interstitial imp FakeInterstitialAd(${unitId}) loaded: FakeAdapter`,
      ]);
    });
  });

  test('a callback before a manager is attached is a programming error', () => {
    const sdk = new FakeAdMob();
    const unit = new LiveAdMobInterstitialUnit(new AdMobInterstitialUnit(unitId), sdk);
    // With no manager attached, nothing has asked for an ad yet; this starts the load that the
    // next line fills.
    unit.isLoaded();
    const ad = sdk.fillInterstitial(unitId);
    expect(() => {
      ad.dismiss();
    }).toThrow(/no manager/);
  });
});

describe('the Facebook interstitial unit', () => {
  function attached(): { sdk: FakeAudienceNetwork; unit: LiveFacebookInterstitialUnit } {
    const sdk = new FakeAudienceNetwork();
    const unit = new LiveFacebookInterstitialUnit(new FacebookInterstitialUnit(placementId), sdk);
    unit.attachManager(manager);
    return { sdk, unit };
  }

  test('loads first at its first isLoaded, with {"id": ...}', () => {
    const { sdk, unit } = attached();
    expect(sdk.interstitialLoads).toEqual([]);
    expect(unit.isLoaded()).toBe(false);
    expect(unit.isLoaded()).toBe(false);
    // The first call set `loading`, so the second found a request outstanding and sent none.
    expect(sdk.interstitialLoads).toEqual([{ id: placementId }]);
  });

  test('loaded, shown with {"delay": 0}, dismissed: the pending step runs and it loads again', () => {
    const { sdk, unit } = attached();
    unit.isLoaded();
    sdk.emit('loaded', { placement_id: placementId });
    expect(unit.isLoaded()).toBe(true);
    unit.show();
    expect(sdk.shows).toEqual([{ delay: 0 }]);
    sdk.emit('loggingImpression');
    sdk.emit('dismissed');
    expect(order).toEqual(['pending step']);
    expect(sdk.interstitialLoads).toHaveLength(2);
    // Only the AdMob unit reports impressions to the collector; here the event is just logged.
    expect(impressions).toBe(0);
    expect(logs.consoleLines[0]).toBe(`Facebook Interstitial Ad: loaded -->  {placement_id: ${placementId}}`);
  });

  test('an error after a load request leaves it idle; the next isLoaded loads again', () => {
    const { sdk, unit } = attached();
    unit.isLoaded();
    sdk.emit('error', { error_code: 1001 });
    expect(flags(unit)).toBe('idle');
    // No ad was on screen, so no opening was held and the manager must not be called.
    expect(order).toEqual([]);
    unit.isLoaded();
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  test('an error while its ad is up still lets the held opening through, once', () => {
    const { sdk, unit } = attached();
    unit.isLoaded();
    sdk.emit('loaded');
    unit.show();
    sdk.emit('error');
    // The first error cleared the unit's `showing` flag, so this one finds nothing to release.
    // Without that clearing the manager would run twice.
    sdk.emit('error');
    expect(order).toEqual(['pending step']);
  });
});

/*
 * Runs startAdsAndUsage against fake devices and fake ad SDKs, then inspects what it filled: the
 * listener registry, the banner manager, the native registry and the usage client. The `start`
 * helper makes those containers anew for each call and returns them, while the SDK fakes and the
 * log capture are renewed before each test. The cases vary the device and the descriptor's unit
 * lists to show which parts get set up, how often AdMob is initialised and what start-up waits
 * for.
 */
import { ActivityListenerRegistry } from '../app/activity_registry';
import { captureLogs, type CapturedLogs } from '../app/testing/capture_logs';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  FacebookBannerUnit,
  FacebookInterstitialUnit,
} from '../app/model/ad_units';
import type { AppDescriptor } from '../app/model/app_descriptor';
import { setUsageClientInstance, type InterstitialIntervalTarget } from '../app/usage_client_slot';
import { buildAppDescriptor } from '../built_app/build_app_descriptor';
import { fakeAdSdks, type FakeAdSdks } from '../platform/ads/fake';
import { fakeAndroidDevice, fakeIosDevice, fakeWebDevice } from '../platform/device_info/fake';
import type { DeviceInfo } from '../platform/device_info/types';
import { BannerManager } from './banner_manager';
import { InterstitialManager } from './interstitial_manager';
import { NativeAdRegistry } from './native/native_ad_registry';
import { startAdsAndUsage } from './start_ads_and_usage';
import { liveNativeUnit } from './units/live_units';

const built = buildAppDescriptor();
const adMobInterstitial = new AdMobInterstitialUnit('ca-app-pub-1/1');
const facebookInterstitial = new FacebookInterstitialUnit('1_1');
const adMobBanner = new AdMobBannerUnit('ca-app-pub-1/2');
const facebookBanner = new FacebookBannerUnit('1_2 ');
const adMobNative = new AdMobNativeUnit('ca-app-pub-1/3');

let logs: CapturedLogs;
let sdks: FakeAdSdks;

beforeEach(() => {
  logs = captureLogs();
  sdks = fakeAdSdks();
});

afterEach(() => {
  // Ends the capture even when a test fails, so it does not run on into the next one.
  logs.restore();
});

/**
 * Overrides chosen fields of the built descriptor and leaves the rest as the app ships them.
 */
function descriptor(changes: Partial<AppDescriptor> = {}): AppDescriptor {
  return { ...built, ...changes };
}

/**
 * Resolves only once start-up has finished, so callers can inspect the containers straight away.
 * The web device is the default, which keeps Android version and iOS tracking out of the other
 * cases.
 */
async function start(appDescriptor: AppDescriptor, deviceInfo: DeviceInfo = fakeWebDevice) {
  const registry = new ActivityListenerRegistry();
  const bannerManager = new BannerManager();
  const nativeAdRegistry = new NativeAdRegistry();
  const clients: { manager: InterstitialIntervalTarget }[] = [];
  await startAdsAndUsage(appDescriptor, {
    deviceInfo,
    adSdks: sdks,
    registry,
    bannerManager,
    nativeAdRegistry,
    // Records the manager it is given and installs an enabled client in the shared slot, which
    // InterstitialManager reads when it decides on an opening.
    createUsageClient: (manager) => {
      clients.push({ manager });
      const client = { isEnabled: true, reportAdMobImpression: () => Promise.resolve(), dispose: () => undefined };
      setUsageClientInstance(client);
      return client;
    },
  });
  return { registry, bannerManager, nativeAdRegistry, clients };
}

test('this build: the SDK starts once, the registries fill and the managers register in order', async () => {
  const { registry, bannerManager, nativeAdRegistry, clients } = await start(built);
  expect(clients).toHaveLength(1);
  expect(sdks.adMob.initializeCalls).toBe(1);
  // The order is part of the check: the interstitial manager comes first, the banner manager
  // second.
  const [manager, banners] = registry.listeners;
  expect(manager).toBeInstanceOf(InterstitialManager);
  // It must be the same object: an interval set through the client's target has to reach the
  // manager that intercepts openings.
  expect(manager).toBe(clients[0]?.manager);
  expect(banners).toBe(bannerManager);
  expect(registry.listeners).toHaveLength(2);
  expect((manager as InterstitialManager).intervalMs).toBe(built.interstitialIntervalMs);
  expect((manager as InterstitialManager).units.map((unit) => unit.interstitialKind)).toEqual([
    'adMobInterstitial',
    'facebookInterstitial',
  ]);
  expect(bannerManager.units.map((unit) => unit.bannerKind)).toEqual(['adMobBanner', 'facebookBanner']);
  // Each banner unit has to be linked back to the manager that holds it.
  expect(bannerManager.units.every((unit) => unit.bannerManager === bannerManager)).toBe(true);
  expect(nativeAdRegistry.units).toHaveLength(1);
  // The AdMob interstitial starts loading at once; the Facebook one waits to be asked.
  expect(sdks.adMob.interstitialLoads).toHaveLength(1);
  // An empty list here shows that attaching the manager does not by itself load a Facebook
  // interstitial.
  expect(sdks.audienceNetwork.interstitialLoads).toEqual([]);
});

// The last column is the expected number of listeners: 0 on SDK 19, and 2 on SDK 20 for the two
// managers.
test.each([
  ['Android SDK 19 sets up no ads', fakeAndroidDevice(19), 0],
  ['Android SDK 20 sets up everything', fakeAndroidDevice(20), 2],
])('%s, and the usage client is made either way', async (_, device, listeners) => {
  const { registry, clients, nativeAdRegistry } = await start(built, device);
  expect(clients).toHaveLength(1);
  expect(registry.listeners).toHaveLength(listeners);
  // Native units follow the same limit, so the registry is filled exactly when listeners are
  // expected.
  expect(nativeAdRegistry.units.length > 0).toBe(listeners > 0);
});

test.each([
  ['asks for tracking when a list has units', built, 1],
  [
    'asks nothing with all three lists empty',
    descriptor({ interstitialUnits: [], bannerUnits: [], nativeUnits: [] }),
    0,
  ],
])('on iOS it %s', async (_, appDescriptor, requests) => {
  const requestTrackingAuthorization = vi.fn(() => Promise.resolve());
  const { registry } = await start(appDescriptor, { ...fakeIosDevice, requestTrackingAuthorization });
  // One request covers all the lists together; three empty lists give none.
  expect(requestTrackingAuthorization).toHaveBeenCalledTimes(requests);
  // With no units at all, nothing registers and AdMob is not initialised either.
  if (requests === 0) expect([registry.listeners, sdks.adMob.initializeCalls]).toEqual([[], 0]);
});

test('the first screen waits for tracking authorisation on iOS', async () => {
  // Holds the resolver of the tracking request once it is made; until then calling it does
  // nothing.
  let answer: () => void = () => undefined;
  const requestTrackingAuthorization = () =>
    new Promise<void>((resolve) => {
      answer = resolve;
    });
  let done = false;
  const started = start(built, { ...fakeIosDevice, requestTrackingAuthorization }).then(() => {
    done = true;
  });
  // Gives start-up time to reach the tracking request. Answering earlier would hit the placeholder
  // function, and the await on `started` would hang.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // While the request is open, neither start-up nor the AdMob initialisation may have gone ahead.
  expect([done, sdks.adMob.initializeCalls]).toEqual([false, 0]);
  answer();
  await started;
  expect(sdks.adMob.initializeCalls).toBe(1);
});

test('with only Facebook units no SDK start runs', async () => {
  const { registry } = await start(
    descriptor({ interstitialUnits: [facebookInterstitial], bannerUnits: [facebookBanner], nativeUnits: [] }),
  );
  // No AdMob unit is in any list, so AdMob is not initialised, though both managers still
  // register.
  expect(sdks.adMob.initializeCalls).toBe(0);
  expect(registry.listeners).toHaveLength(2);
});

test('with AdMob units in every list the SDK starts exactly once', async () => {
  await start(
    descriptor({ interstitialUnits: [adMobInterstitial], bannerUnits: [adMobBanner], nativeUnits: [adMobNative] }),
  );
  // Three lists with an AdMob unit each still share one initialisation.
  expect(sdks.adMob.initializeCalls).toBe(1);
});

test('interstitial units without banner units register only the interstitial manager', async () => {
  const { registry } = await start(descriptor({ interstitialUnits: [adMobInterstitial], bannerUnits: [] }));
  // The banner manager stays out of the registry when its unit list is empty.
  expect(registry.listeners).toHaveLength(1);
  expect(registry.listeners[0]).toBeInstanceOf(InterstitialManager);
});

test('a unit of another kind in a list is a type error', () => {
  // Calls the unit factory directly with a banner model; the refusal comes at run time, without
  // start-up taking part.
  expect(() => liveNativeUnit(adMobBanner, sdks)).toThrow(TypeError);
});

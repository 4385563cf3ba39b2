/*
 * Starts the app over and over in one process through runGuardedApp, with fakes for the crash
 * reporter, the device and the usage client, and times how long the root view takes to be
 * attached. The test runs two descriptors that differ only in their three ad lists, one group
 * after the other, and keeps one median for each. Logs are captured during the runs, so the
 * figures are printed only after the capture is lifted.
 */
import { test } from 'vitest';
import { startAdsAndUsage } from '../src/ads/start_ads_and_usage';
import { ActivityListenerRegistry } from '../src/app/activity_registry';
import { captureLogs } from '../src/app/testing/capture_logs';
import type { AppDescriptor } from '../src/app/model/app_descriptor';
import { runGuardedApp } from '../src/app/root/start_up';
import { setUsageClientInstance } from '../src/app/usage_client_slot';
import { buildAppDescriptor } from '../src/built_app/build_app_descriptor';
import { createTestAdNetwork } from '../src/platform/ads/browser';
import { FakeCrashReporter } from '../src/platform/crash_reporter/fake';
import { fakeWebDevice } from '../src/platform/device_info/fake';
import { BannerManager } from '../src/ads/banner_manager';
import { NativeAdRegistry } from '../src/ads/native/native_ad_registry';

// Prints the median time from the start of the run to the moment the first screen is attached,
// with this build's ads (the test network with its defaults) and with every ad list empty.
// The difference is what the ads add before the first screen. Nothing is asserted.

const runs = 200;

/**
 * The test ad network is created before the clock starts, so its construction is not counted. The
 * promise resolves from attachRootView, not from the end of runGuardedApp; a start that never
 * attaches its root leaves it pending until the test times out.
 */
function timeToFirstScreen(appDescriptor: AppDescriptor): Promise<number> {
  const adSdks = createTestAdNetwork(window);
  const started = performance.now();
  return new Promise((resolve) => {
    void runGuardedApp(appDescriptor, {
      crashReporter: new FakeCrashReporter(),
      startAdsAndUsage: (descriptor) =>
        startAdsAndUsage(descriptor, {
          deviceInfo: fakeWebDevice,
          adSdks,
          registry: new ActivityListenerRegistry(),
          bannerManager: new BannerManager(),
          nativeAdRegistry: new NativeAdRegistry(),
          createUsageClient: () => {
            const client = {
              isEnabled: true,
              reportAdMobImpression: () => Promise.resolve(),
              dispose: () => undefined,
            };
            setUsageClientInstance(client);
            return client;
          },
        }),
      startAnalytics: () =>
        Promise.resolve({ interceptActivityOpen: () => Promise.resolve(false), onActivityOpened: () => undefined }),
      // Never settles, so nothing that waits for the network to return can run during a
      // measurement.
      networkBack: () => new Promise(() => undefined),
      attachRootView: () => {
        resolve(performance.now() - started);
      },
    });
  });
}

function median(values: number[]): number {
  // Sorts a copy, and by number, since the default sort compares as text. For 200 values the index
  // is 100, the upper of the two middle ones; an empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

test('time to the first screen, with and without ads', async () => {
  const logs = captureLogs();
  const withAds = buildAppDescriptor();
  const withoutAds: AppDescriptor = { ...withAds, interstitialUnits: [], bannerUnits: [], nativeUnits: [] };
  const figures: [string, number][] = [];
  for (const [name, descriptor] of [
    ['with ads', withAds],
    ['without ads', withoutAds],
  ] as const) {
    const times: number[] = [];
    // Awaited one by one, so that two starts never compete for the processor. Both groups make 400
    // starts in one test.
    for (let i = 0; i < runs; i++) times.push(await timeToFirstScreen(descriptor));
    figures.push([name, median(times)]);
  }
  logs.restore();
  console.log(`Start-up to the first screen (median of ${runs} runs, jsdom, root view not drawn):`);
  for (const [name, ms] of figures) console.log(`  ${ms.toFixed(2).padStart(8)} ms  ${name}`);
});

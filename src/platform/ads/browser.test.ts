/*
 * Drives the test ad network through its public SDK calls and checks the events and the page
 * around them. A helper loads an interstitial with no latency and records its full-screen events
 * in order, and the tests then show it, close it or make it fail. Waits are polled, because
 * answers pass through timers and a dynamic import.
 */
import { screen } from '@testing-library/react';
import { createTestAdNetwork } from './browser';
import { defaultTestAdNetworkSettings, type TestAdNetworkSettings } from './test_network_settings';
import type { AdMobInterstitialAd } from './types';

async function loadedInterstitial(
  settings: Partial<TestAdNetworkSettings> = {},
): Promise<{ ad: AdMobInterstitialAd; events: string[] }> {
  const network = createTestAdNetwork(window, { ...defaultTestAdNetworkSettings, latencyMs: 0, ...settings });
  // Turns the callback pair into a promise, so a failed load rejects and fails the test at once.
  const ad = await new Promise<AdMobInterstitialAd>((resolve, reject) => {
    void network.adMob.loadInterstitial('unit', {}, { onAdLoaded: resolve, onAdFailedToLoad: reject });
  });
  const events: string[] = [];
  // Set before the ad is handed out, because show() reports the first events before it returns.
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed: ${error.message}`),
  };
  return { ad, events };
}

test.each([
  [
    '"Close ad"',
    () => {
      screen.getByRole('button', { name: 'Close ad' }).click();
    },
  ],
  ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ['the back button', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
])('the interstitial covers the page until %s, which dismisses it once', async (_, close) => {
  const page = document.body.appendChild(document.createElement('main'));
  const { ad, events } = await loadedInterstitial();
  await ad.show();
  expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeInTheDocument();
  expect(page.inert).toBe(true);
  close();
  await vi.waitFor(() => {
    // Comparing the whole list also catches a second dismissal or a wrong order.
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
  });
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(page.inert).toBe(false);
  page.remove();
});

test('with "failToShow" the ad reports a failure to show and covers nothing', async () => {
  const { ad, events } = await loadedInterstitial({ failToShow: true });
  await ad.show();
  // The failure is sent through a timer, so it comes after show() has resolved.
  await vi.waitFor(() => {
    expect(events).toHaveLength(1);
  });
  expect(events[0]).toMatch(/^failed: /);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

test('with "fill": false every load fails, after the latency', async () => {
  const network = createTestAdNetwork(window, { ...defaultTestAdNetworkSettings, fill: false, latencyMs: 30 });
  const failed = vi.fn();
  void network.adMob.loadInterstitial('unit', {}, { onAdLoaded: () => undefined, onAdFailedToLoad: failed });
  const events: string[] = [];
  void network.audienceNetwork.loadInterstitialAd({ id: 'p' }, (event) => events.push(event));
  // 10 ms is well within the 30 ms latency, so an answer by now would mean the delay was skipped.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(failed).not.toHaveBeenCalled();
  await vi.waitFor(() => {
    expect(events).toEqual(['error']);
  });
  // No wait is needed here: the AdMob load was asked first with the same delay, so its answer
  // precedes the other network's error.
  expect(failed).toHaveBeenCalledTimes(1);
});

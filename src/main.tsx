// Entry point: builds the configuration, picks the browser platform and starts the run.
import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { startAdsAndUsage } from './ads/start_ads_and_usage';
import { AppTree } from './app/root/app_tree';
import { preloadAppDrawer } from './app/drawer/render_app_drawer';
import { preloadDrawerFrame } from './app/page_frame/page_drawer';
import { preloadAudioPlayerScreen } from './audio_player/page/lazy_audio_player_screen';
import { consoleLine, setLogSink } from './app/log';
import { rootViewLatch } from './app/root_view_attached';
import { runGuardedApp } from './app/root/start_up';
import { reportZoneError } from './app/zone_report';
import type { UsageEndpoint } from './app/model/usage_endpoint';
import type { InterstitialIntervalTarget, UsageClientBase } from './app/usage_client_slot';
import { buildAppDescriptor } from './built_app/build_app_descriptor';
import { firebaseWebConfig } from './built_app/firebase_web_config';
import { crashReportDsn } from './built_app/settings';
import { browserPlatform, preloadBrowserAudio } from './platform/browser_platform';
import { browserLogSink } from './platform/log/browser';
import { preloadSearchField } from './search/search_field_slot';
import { UsageClient } from './telemetry/usage_client';
import { afterFirstScreen, appTakesTapsEvent, markFirstScreenUsable } from './toolkit/first_screen';
import { lateModule } from './toolkit/late_load/late_module';
import { prefetchWhenIdle } from './toolkit/late_load/prefetch_when_idle';
import { yieldToMain } from './toolkit/yield_to_main';
import { preloadTooltips } from './toolkit/late_tooltip';
import { preloadModalRoutes } from './toolkit/navigator/navigator_view';
import { preloadSnackBars } from './toolkit/snack_bar_host';

// Fetched in idle time after the first paint, most likely first: the first screen's tooltips,
// the player (a tile's usual target) with its audio code, the drawer and the search field, then
// the other overlays.
const likelyNextCode = [
  preloadTooltips,
  preloadAudioPlayerScreen,
  preloadBrowserAudio,
  preloadDrawerFrame,
  preloadAppDrawer,
  preloadSearchField,
  preloadModalRoutes,
  preloadSnackBars,
];

// A failed load is forgotten, so that a start tried again fetches the code again.
const analyticsCode = lateModule(() => import('./telemetry/analytics_service'));

// What the first screen does not need waits for it: one watch serves the prefetch and analytics.
const firstScreenUsable = afterFirstScreen();
// The page lives as long as the run, so the prefetch is never stopped.
void firstScreenUsable.then(() => prefetchWhenIdle(likelyNextCode));

async function main(): Promise<void> {
  // Hosts answer a path they lack with the app itself; inside the app's own web view it must not start.
  if (window.frameElement !== null) return;
  // The bundle's evaluation is one long task already; the start-up runs in tasks of its own.
  await yieldToMain();
  setLogSink(browserLogSink);
  if (import.meta.env.MODE === 'demo') {
    const { startDemoServices } = await import('./demo/start_demo');
    await startDemoServices({ crashReportDsn: crashReportDsn() });
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The build draws the first screen into the page; the live app takes that markup over.
  const prerendered = container.firstElementChild !== null;
  const platform = browserPlatform({
    onMediaActionError: (error) => {
      void reportZoneError(error, error instanceof Error ? error.stack : undefined);
    },
  });
  const createUsageClient = (manager: InterstitialIntervalTarget, endpoint: UsageEndpoint): UsageClientBase =>
    new UsageClient(manager, endpoint, {
      fetch: (url, init) => fetch(url, init),
      lifecycle: platform.lifecycle,
      now: () => Date.now(),
      consoleLine,
    });
  const appDescriptor = buildAppDescriptor();
  await yieldToMain();
  const latch = rootViewLatch();
  const started = runGuardedApp(appDescriptor, {
    crashReporter: platform.crashReporter,
    startAdsAndUsage: (descriptor) =>
      startAdsAndUsage(descriptor, {
        deviceInfo: platform.deviceInfo,
        adSdks: platform.adSdks,
        createUsageClient,
      }),
    startAnalytics: async () => {
      // Started before the root view, as the start-up orders it; its code waits for the first screen.
      await firstScreenUsable;
      const { startAnalyticsService } = await analyticsCode.load();
      return startAnalyticsService(platform.analytics, firebaseWebConfig, platform.preferences);
    },
    networkBack: () =>
      new Promise((resolve) => {
        window.addEventListener(
          'online',
          () => {
            resolve();
          },
          { once: true },
        );
      }),
    attachRootView: () => {
      latch.attach();
    },
  });
  // The view is drawn (or takes the build's markup over) while the start-up runs; it acts on taps
  // once both are done: then the page's starter hands over the tap it held, if any.
  const takeTapsOver = (): (() => void) =>
    latch.whenAttached(() => {
      markFirstScreenUsable();
      document.dispatchEvent(new Event(appTakesTapsEvent));
    });
  const tree = <AppTree appDescriptor={appDescriptor} platform={platform} onFirstCommit={takeTapsOver} />;
  if (prerendered) {
    // As a transition, hydration yields to the browser every few milliseconds instead of holding
    // the main thread.
    startTransition(() => {
      hydrateRoot(container, tree);
    });
  } else {
    createRoot(container).render(tree);
  }
  await started;
}

void main();

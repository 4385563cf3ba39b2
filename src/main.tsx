// Entry point: builds the configuration, picks the browser platform and starts the run.
import { createRoot } from 'react-dom/client';
import { startAdsAndUsage } from './ads/start_ads_and_usage';
import { AppRoot } from './app/app_root';
import { RootErrorBoundary } from './app/root_error_boundary';
import { reportZoneError, runGuardedApp } from './app/start_up';
import { setUsageClientInstance, type UsageClientBase } from './app/usage_client_slot';
import { buildAppDescriptor } from './built_app/build_app_descriptor';
import { crashReportDsn } from './built_app/settings';
import { browserPlatform } from './platform/browser_platform';

/** Stands in for the usage client until it is built: interstitials allowed, nothing sent. */
function createSilentUsageClient(): UsageClientBase {
  const client: UsageClientBase = {
    isEnabled: true,
    reportAdMobImpression: () => Promise.resolve(),
    dispose: () => undefined,
  };
  setUsageClientInstance(client);
  return client;
}

async function main(): Promise<void> {
  if (import.meta.env.MODE === 'demo') {
    const { startDemoServices } = await import('./demo/start_demo');
    await startDemoServices({ crashReportDsn: crashReportDsn() });
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  const platform = browserPlatform({
    onMediaActionError: (error) => {
      void reportZoneError(error, error instanceof Error ? error.stack : undefined);
    },
  });
  const appDescriptor = buildAppDescriptor();
  await runGuardedApp(appDescriptor, {
    crashReporter: platform.crashReporter,
    startAdsAndUsage: (descriptor) =>
      startAdsAndUsage(descriptor, {
        deviceInfo: platform.deviceInfo,
        adSdks: platform.adSdks,
        createUsageClient: createSilentUsageClient,
      }),
    startAnalytics: () => Promise.reject(new Error('Firebase Analytics has no web configuration in this build')),
    attachRootView: (descriptor) => {
      root.render(
        <RootErrorBoundary>
          <AppRoot appDescriptor={descriptor} platform={platform} />
        </RootErrorBoundary>,
      );
    },
  });
}

void main();

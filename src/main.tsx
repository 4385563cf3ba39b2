// Entry point: builds the configuration, picks the browser platform and starts the run.
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app_root';
import { setLogSink } from './app/log';
import { RootErrorBoundary } from './app/root_error_boundary';
import { reportZoneError, runGuardedApp } from './app/start_up';
import { buildAppDescriptor } from './built_app/build_app_descriptor';
import { crashReportDsn } from './built_app/settings';
import { browserPlatform } from './platform/browser_platform';
import { browserLogSink } from './platform/log/browser';

async function main(): Promise<void> {
  setLogSink(browserLogSink);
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
    startAdsAndUsage: () => Promise.resolve(),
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

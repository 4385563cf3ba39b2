// Local stand-ins of the outside services for `npm start`, so the app runs with no network.
import { setupWorker } from 'msw/browser';
import { firebaseWebConfig } from '../built_app/firebase_web_config';
import { usageEndpoint } from '../built_app/usage_endpoint';
import { collectorHandlers } from './collector_handlers';
import { crashIngestHandlers } from './crash_ingest_handlers';
import { firebaseHandlers } from './firebase_handlers';

// The track host's stand-in is the preview server (track_host.ts): Firefox loads a media element's
// stream of another origin past the service worker.
export async function startDemoServices(settings: { crashReportDsn: string }): Promise<void> {
  const worker = setupWorker(
    ...crashIngestHandlers(settings.crashReportDsn),
    ...collectorHandlers(usageEndpoint().baseUrl),
    ...firebaseHandlers(firebaseWebConfig),
  );
  await worker.start({
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
  });
}

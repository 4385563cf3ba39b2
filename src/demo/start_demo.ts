// Local stand-ins of the outside services for `npm start`, so the app runs with no network.
import { setupWorker } from 'msw/browser';
import { crashIngestHandlers } from './crash_ingest_handlers';
import { trackHostHandlers } from './track_host_handlers';

export async function startDemoServices(settings: { crashReportDsn: string }): Promise<void> {
  const worker = setupWorker(...crashIngestHandlers(settings.crashReportDsn), ...trackHostHandlers());
  await worker.start({
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
  });
}

import { http, HttpResponse, type HttpHandler } from 'msw';
import type { FirebaseWebConfig } from '../platform/analytics/types';

/**
 * Runs in the page in place of the analytics script: prints every event the app logs, so the
 * events show on the console. Kept free of outside names because it is sent as its source text.
 */
function printAnalyticsEvents(): void {
  const host = window as unknown as { dataLayer?: ArrayLike<unknown>[] };
  const layer = (host.dataLayer ??= []);
  const print = (entry: ArrayLike<unknown>): void => {
    if (entry[0] !== 'event') return;
    // Firebase adds the measurement id to every event; it is noise here.
    const params = { ...(entry[2] ?? {}) } as Record<string, unknown>;
    delete params.send_to;
    console.log(`Analytics event -> ${String(entry[1])} ${JSON.stringify(params)}`);
  };
  Array.from(layer).forEach(print);
  const push = layer.push.bind(layer);
  layer.push = (...entries) => {
    entries.forEach(print);
    return push(...entries);
  };
}

/** Answers Firebase's configuration, installation and script requests for the build's web app. */
export function firebaseHandlers(config: FirebaseWebConfig): HttpHandler[] {
  return [
    http.get('https://firebase.googleapis.com/v1alpha/projects/-/apps/:appId/webConfig', () =>
      HttpResponse.json({
        projectId: config.projectId,
        appId: config.appId,
        storageBucket: config.storageBucket,
        authDomain: config.authDomain,
        messagingSenderId: config.messagingSenderId,
        measurementId: config.measurementId,
      }),
    ),
    http.post(
      'https://firebaseinstallations.googleapis.com/v1/projects/:project/installations',
      async ({ request }) => {
        const { fid } = (await request.json()) as { fid: string };
        return HttpResponse.json({
          name: `projects/${config.messagingSenderId}/installations/${fid}`,
          fid,
          refreshToken: crypto.randomUUID(),
          authToken: { token: crypto.randomUUID(), expiresIn: '604800s' },
        });
      },
    ),
    http.get('https://www.googletagmanager.com/gtag/js', () =>
      HttpResponse.text(`(${printAnalyticsEvents.toString()})();`, {
        headers: { 'Content-Type': 'text/javascript' },
      }),
    ),
  ];
}

import { http, HttpResponse, type HttpHandler } from 'msw';

/** Answers the crash reporter's envelope posts for the DSN's host, as the ingest would. */
export function crashIngestHandlers(dsn: string): HttpHandler[] {
  const { protocol, host, pathname } = new URL(dsn);
  const projectId = pathname.replace(/^\/+/, '');
  return [
    http.post(`${protocol}//${host}/api/${projectId}/envelope/`, () =>
      HttpResponse.json({ id: crypto.randomUUID().replaceAll('-', '') }),
    ),
  ];
}

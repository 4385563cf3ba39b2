import { http, HttpResponse, type HttpHandler } from 'msw';

/** Answers the usage collector: a ping reply that switches nothing off, and the impression reports. */
export function collectorHandlers(baseUrl: string): HttpHandler[] {
  const origin = `https://${new URL(baseUrl).hostname}`;
  return [
    http.get(`${origin}/v3/ping/`, () => HttpResponse.json({ isEnabled: true })),
    http.get(`${origin}/v3/event/`, () => new HttpResponse(null, { status: 204 })),
  ];
}

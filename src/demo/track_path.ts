const folder = 'demo-track-host/';

/** The path under the app's base path `base` ("/", "/app/") where the preview server streams `url` under `npm start`. */
export function demoTrackPath(url: string, base: string): string {
  const { host, pathname } = new URL(url.trim());
  return `${base}${folder}${host}${pathname}`;
}

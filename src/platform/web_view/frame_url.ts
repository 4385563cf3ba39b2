import { assetUrl, packagedFolders } from '../asset_bundle/asset_path';
import { webViewErrorCodes } from './types';

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;
// Schemes a frame can show itself; anything else would be handed to another application, or run
// script in the page (javascript:).
const frameSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

/** Whether the text starts with a URL scheme. */
export function hasScheme(text: string): boolean {
  return schemePattern.test(text);
}

/** An absolute URL as given; anything else is the path of a packaged file. Throws for a path outside the packaged folders. */
export function resolveFrameUrl(url: string, baseUrl: string): string {
  return hasScheme(url) ? url : assetUrl(url, baseUrl);
}

/** Why a URL cannot be loaded before a request is made, or undefined. */
export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

/**
 * Checks that need no request: the scheme, and that a URL into the packaged folders names a
 * packaged file (hosts answer any unknown path with the app itself).
 */
export function precheckFrameUrl(url: string, baseUrl: string, manifest: ReadonlySet<string>): LoadFailure | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { code: webViewErrorCodes.unsupportedScheme, message: 'net::ERR_INVALID_URL' };
  }
  if (!frameSchemes.has(parsed.protocol)) {
    return { code: webViewErrorCodes.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
  }
  const base = new URL(baseUrl);
  if (parsed.origin !== base.origin || !parsed.pathname.startsWith(base.pathname)) return undefined;
  const path = parsed.pathname.slice(base.pathname.length);
  const folder = path.split('/')[0] ?? '';
  if (!packagedFolders.includes(folder)) return undefined;
  let decoded: string;
  try {
    decoded = path.split('/').map(decodeURIComponent).join('/');
  } catch {
    decoded = '';
  }
  return manifest.has(decoded)
    ? undefined
    : { code: webViewErrorCodes.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
}

/** Whether the URL is one the probe has to reach first: a web page of another origin. */
export function needsProbe(url: string, baseUrl: string): boolean {
  const parsed = new URL(url);
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.origin !== new URL(baseUrl).origin;
}

/** Whether `url` differs from `current` only in its fragment (a jump inside the page). */
export function isFragmentJump(url: string, current: string): boolean {
  try {
    const next = new URL(url);
    const now = new URL(current);
    if (next.hash === '') return false;
    next.hash = '';
    now.hash = '';
    return next.href === now.href;
  } catch {
    return false;
  }
}

/** How long the host may take to answer before it counts as unreachable. */
const probeLimitMs = 5000;

/**
 * Whether the host of `url` answers at all. The element reports a source it could not open the
 * same way whether the host answered 404 or could not be reached, so a request of our own tells
 * the two apart. An opaque answer is enough (any status counts as reached), so the host needs no
 * CORS headers.
 */
export async function reachesSource(url: string): Promise<boolean> {
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(probeLimitMs),
    });
    return true;
  } catch {
    return false;
  }
}

const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function parseAbsolute(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The URL as the browser will open it when its scheme is one the app hands on, else undefined.
 * Leading blanks are dropped first; the URL parser then also drops tabs and newlines anywhere and
 * lower-cases the scheme, so what is checked is exactly what would be opened.
 */
export function launchableUrl(url: string): string | undefined {
  const parsed = parseAbsolute(url.trimStart());
  return parsed !== undefined && launchableSchemes.has(parsed.protocol) ? parsed.href : undefined;
}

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
 * Leading blanks are dropped first; the URL parser then also drops tabs and newlines anywhere, so
 * what is checked is exactly what would be opened. The scheme keeps its letters as written
 * ("MAILTO:"): the parser only lower-cases it, and an absolute URL parses alike in either case.
 */
export function launchableUrl(url: string): string | undefined {
  const text = url.trimStart();
  const parsed = parseAbsolute(text);
  if (parsed === undefined || !launchableSchemes.has(parsed.protocol)) return undefined;
  const written = text.slice(0, parsed.protocol.length);
  return written.toLowerCase() === parsed.protocol ? written + parsed.href.slice(written.length) : parsed.href;
}

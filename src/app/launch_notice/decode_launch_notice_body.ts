/**
 * The HTML of a launch notice: its body Base64-decoded, then decoded as UTF-8. Malformed Base64
 * or UTF-8 throws rather than being replaced.
 */
export function decodeLaunchNoticeBody(body: string): string {
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// The URLs of the collector's requests, and what of them may be printed.
import type { UsageEndpoint } from '../app/model/usage_endpoint';

export type QueryPairs = readonly (readonly [string, string])[];

/** "https://", the base URL's host (its scheme, port and path are not used), `path`, the query in order. */
export function collectorUrl(baseUrl: string, path: string, query: QueryPairs): string {
  const url = new URL(path, `https://${new URL(baseUrl).hostname}`);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.toString();
}

/** The URL without its "a" pair, the app's token. */
export function printableUrl(url: string): string {
  const printable = new URL(url);
  printable.searchParams.delete('a');
  return printable.toString();
}

/** `text` with the token and the signing key blanked out, for failure texts that may quote a URL. */
export function withoutSecrets(text: string, endpoint: UsageEndpoint): string {
  const secrets = [endpoint.token, encodeURIComponent(endpoint.token), endpoint.signingKey].filter(
    (secret) => secret !== '',
  );
  return secrets.reduce((cleaned, secret) => cleaned.replaceAll(secret, '<hidden>'), text);
}

/** Longest line printed of what the collector sends; a reply may be megabytes long. */
export const printedLengthLimit = 2000;

/** `text`, cut after `printedLengthLimit` characters with a mark that says so. */
export function cutForLog(text: string): string {
  if (text.length <= printedLengthLimit) return text;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(printedLengthLimit - 1)) ? printedLengthLimit - 1 : printedLengthLimit;
  return `${text.slice(0, end)}… [cut: ${text.length} characters in all]`;
}

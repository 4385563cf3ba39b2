/** The builder's usage collector. */
export interface UsageEndpoint {
  /** "https://" and the collector's host, nothing behind it. */
  readonly baseUrl: string;
  /** The app's token at the collector (a UUID). Never written to a log line. */
  readonly token: string;
  /** The key of the impression reports' HMAC-SHA1 signature (8 hex digits). */
  readonly signingKey: string;
  readonly reservedFlag: boolean;
}

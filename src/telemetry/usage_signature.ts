import { lateModule } from '../toolkit/late_load/late_module';

const utf8 = new TextEncoder();

// Fetched only where it is needed; a failed fetch is tried again at the next report.
const libraryCode = lateModule(() => import('./hmac_sha1_library'));

/** The 20-byte HMAC-SHA1 of `message` under `key`, through Web Crypto. */
export async function hmacSha1WebCrypto(
  subtle: SubtleCrypto,
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message));
}

async function hmacSha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  // Web Crypto exists only in secure contexts: a build served over plain HTTP from a LAN address has none.
  const { subtle } = crypto as Partial<Crypto>;
  if (subtle) return hmacSha1WebCrypto(subtle, key, message);
  const { hmacSha1Library } = await libraryCode.load();
  return hmacSha1Library(key, message);
}

/** HMAC-SHA1 of the UTF-8 bytes of `text` under the UTF-8 bytes of `key`, in URL-safe Base64 without "=". */
export async function hmacSha1UrlSafe(key: string, text: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(key), utf8.encode(text));
  return btoa(String.fromCharCode(...digest))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
}

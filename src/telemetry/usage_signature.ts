const utf8 = new TextEncoder();

/** HMAC-SHA1 of the UTF-8 bytes of `text` under the UTF-8 bytes of `key`, in URL-safe Base64 without "=". */
export async function hmacSha1UrlSafe(key: string, text: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, utf8.encode(text)));
  return btoa(String.fromCharCode(...digest))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
}

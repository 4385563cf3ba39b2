const utf8 = new TextEncoder();
const blockSize = 64;

/** HMAC-SHA1 written out from RFC 2104 over a plain SHA-1 digest, to check the signer against. */
export async function hmacSha1ByHand(key: string, text: string): Promise<Uint8Array> {
  const sha1 = async (bytes: Uint8Array<ArrayBuffer>) => new Uint8Array(await crypto.subtle.digest('SHA-1', bytes));
  let keyBytes = utf8.encode(key);
  if (keyBytes.length > blockSize) keyBytes = await sha1(keyBytes);
  const padded = new Uint8Array(blockSize);
  padded.set(keyBytes);
  const inner = new Uint8Array([...padded.map((byte) => byte ^ 0x36), ...utf8.encode(text)]);
  const outer = new Uint8Array([...padded.map((byte) => byte ^ 0x5c), ...(await sha1(inner))]);
  return sha1(outer);
}

/** The bytes of a URL-safe Base64 text without padding. */
export function bytesOfUrlSafe(text: string): Uint8Array {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

// HMAC-SHA1 without Web Crypto, loaded only where the page has none.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/** The 20-byte HMAC-SHA1 of `message` under `key`. */
export function hmacSha1Library(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

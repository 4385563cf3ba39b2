/*
 * Checks the Web Crypto signer in two ways: against published RFC 2202 digests, and against an
 * HMAC assembled step by step from plain SHA-1. Signatures are decoded to bytes before comparing.
 */
import { bytesOfUrlSafe, hmacSha1ByHand } from './testing/hmac_by_hand';
import { hmacSha1UrlSafe } from './usage_signature';

/**
 * Reads two hex digits per byte, so "b617" gives 0xb6 and 0x17, and a 40-digit digest gives 20
 * bytes.
 */
const bytesOfHex = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

// The RFC 2202 HMAC-SHA1 cases whose key and data are ASCII, so that their UTF-8 bytes are the test's bytes.
test.each([
  ['case 1', '\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
  ['case 2', 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  ['case 5', '\x0c'.repeat(20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
])('RFC 2202 %s', async (_, key, data, digest) => {
  expect(bytesOfUrlSafe(await hmacSha1UrlSafe(key, data))).toEqual(bytesOfHex(digest));
});

// The 80-byte key exceeds the 64-byte block, so HMAC hashes it first; the accented key shows that
// UTF-8 bytes are signed, not characters.
test.each([
  ['an impression report', '4775cc71', 'fc89afc4-882c-47ff-a720-f4951813c989:1718000000123:admob:i'],
  ['a text beyond ASCII', 'clé', 'Música ♫ 音楽'],
  ['a key longer than a block', 'k'.repeat(80), 'text'],
])('%s signs as HMAC-SHA1 written out by hand does, in 27 URL-safe characters', async (_, key, text) => {
  const signature = await hmacSha1UrlSafe(key, text);
  expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  expect(bytesOfUrlSafe(signature)).toEqual(await hmacSha1ByHand(key, text));
});

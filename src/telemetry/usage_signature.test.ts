/*
 * Checks the HMAC-SHA1 signature on both of its routes, Web Crypto and the library. The two are
 * first run separately on published test vectors. `hmacSha1UrlSafe` is then compared with a
 * version written out by hand, and with itself after Web Crypto has been taken away from the page.
 */
import { hmacSha1Library } from './hmac_sha1_library';
import { bytesOfUrlSafe, hmacSha1ByHand } from './testing/hmac_by_hand';
import { hmacSha1UrlSafe, hmacSha1WebCrypto } from './usage_signature';

const utf8 = new TextEncoder();
/**
 * Reads two hex digits per byte, so `b617` becomes 0xb6 and 0x17, and a digest of 40 digits
 * becomes 20 bytes.
 */
const bytesOfHex = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/**
 * Both take strings and return a promise, so that the same cases run on either.
 */
const signers: [string, (key: string, text: string) => Promise<Uint8Array>][] = [
  ['Web Crypto', (key, text) => hmacSha1WebCrypto(crypto.subtle, utf8.encode(key), utf8.encode(text))],
  ['the library', (key, text) => Promise.resolve(hmacSha1Library(utf8.encode(key), utf8.encode(text)))],
];

describe.each(signers)('HMAC-SHA1 through %s', (_, sign) => {
  // The RFC 2202 cases whose key and data are ASCII, so that their UTF-8 bytes are the test's bytes.
  test.each([
    ['case 1', '\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['case 2', 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['case 5', '\x0c'.repeat(20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  ])('RFC 2202 %s', async (_case, key, data, digest) => {
    expect(await sign(key, data)).toEqual(bytesOfHex(digest));
  });
});

/**
 * The 80-byte key exceeds the 64-byte block and is therefore hashed before use; `clé` takes 4
 * bytes in UTF-8, not 3.
 */
const texts = [
  ['an impression report', '4775cc71', 'fc89afc4-882c-47ff-a720-f4951813c989:1718000000123:admob:i'],
  ['a text beyond ASCII', 'clé', 'Música ♫ 音楽'],
  ['a key longer than a block', 'k'.repeat(80), 'text'],
] as const;

describe('the signature', () => {
  afterEach(() => {
    // Without this, later cases would find no `crypto.subtle`, which the version by hand needs.
    vi.unstubAllGlobals();
  });

  test.each(texts)('of %s is HMAC-SHA1 written out by hand, in 27 URL-safe characters', async (_, key, text) => {
    const signature = await hmacSha1UrlSafe(key, text);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(bytesOfUrlSafe(signature)).toEqual(await hmacSha1ByHand(key, text));
  });

  test.each(texts)('of %s is the same where the page has no Web Crypto', async (_, key, text) => {
    // Has to be computed before `crypto` is replaced, or both results would come from the library.
    const withWebCrypto = await hmacSha1UrlSafe(key, text);
    // A page served over plain HTTP from another host than localhost has `crypto` without `subtle`.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    expect(await hmacSha1UrlSafe(key, text)).toBe(withWebCrypto);
  });
});

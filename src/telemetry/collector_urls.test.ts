/*
 * Pins down the exact text of the collector's URLs and of what may be logged about them. The cases
 * call pure functions, so they share only the endpoint and can run in any order.
 */
import type { UsageEndpoint } from '../app/model/usage_endpoint';
import { collectorUrl, cutForLog, printableUrl, printedLengthLimit, withoutSecrets } from './collector_urls';

const endpoint: UsageEndpoint = {
  baseUrl: 'https://collect.example',
  token: 'fc89afc4-882c-47ff-a720-f4951813c989',
  signingKey: '4775cc71',
  reservedFlag: true,
};

test('the URL is https on the base URL host alone, with the query keys in the given order', () => {
  // Only the host name survives from this base: the scheme, port 8080, path and `x=1` are all
  // dropped.
  const url = collectorUrl('http://collect.example:8080/some/path?x=1', '/v3/ping/', [
    ['_v', '3'],
    ['a', 'token'],
    ['l', '1'],
  ]);
  expect(url).toBe('https://collect.example/v3/ping/?_v=3&a=token&l=1');
});

test('the printable URL keeps every pair but "a", in order', () => {
  expect(printableUrl('https://collect.example/v3/event/?_v=3&a=token&n=admob&_s=ab-_')).toBe(
    'https://collect.example/v3/event/?_v=3&n=admob&_s=ab-_',
  );
});

test('the token, in plain or encoded form, and the signing key are blanked out of a text', () => {
  const text = `TypeError: fetch https://collect.example/?a=${endpoint.token} key ${endpoint.signingKey}`;
  const cleaned = withoutSecrets(text, endpoint);
  expect(cleaned).toBe('TypeError: fetch https://collect.example/?a=<hidden> key <hidden>');
});

// The mark counts the whole text in UTF-16 units, not what was cut: 2000 + 5 = 2005. In the last
// case the emoji takes two units, so 1999 + 2 + 1 = 2002; its first half sits at index 1999, and
// the cut moves back to 1999.
test.each([
  ['a short text', 'abc', 'abc'],
  ['a text of the limit', 'a'.repeat(printedLengthLimit), 'a'.repeat(printedLengthLimit)],
  [
    'a longer one',
    'a'.repeat(printedLengthLimit + 5),
    `${'a'.repeat(printedLengthLimit)}… [cut: 2005 characters in all]`,
  ],
  [
    'one whose cut falls inside a character',
    `${'a'.repeat(printedLengthLimit - 1)}😀b`,
    `${'a'.repeat(printedLengthLimit - 1)}… [cut: 2002 characters in all]`,
  ],
])('%s is cut for the log as it must be', (_, text, printed) => {
  expect(cutForLog(text)).toBe(printed);
});

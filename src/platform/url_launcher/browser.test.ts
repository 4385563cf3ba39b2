/*
 * Pins down which URLs the browser launcher accepts and the exact string it hands to
 * `window.open`. Both `canLaunch` and `launch` decide through `launchableUrl`, so the tables
 * exercise its parsing and its scheme list. `window.open` is replaced by a spy wherever `launch`
 * runs, so no real window is needed.
 */
import { expect, test, vi } from 'vitest';
import { browserUrlLauncher } from './browser';

// Refusals come about in two ways: "geo:0,0?q=place" parses but its scheme is not listed, while
// "/relative/path" and "" fail to parse without a base URL. The parser drops the tab in
// "java\tscript:", so the scheme checked is "javascript:".
test.each([
  ['https://example.com/page', true],
  ['http://example.com', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['   https://x', true],
  ['\n\t https://x', true],
  ['mailto:someone@example.com', true],
  ['tel:+15551234567', true],
  ['sms:+15551234567', true],
  ['javascript:alert(1)', false],
  ['JAVASCRIPT:alert(1)', false],
  ['  javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['blob:https://example.com/id', false],
  ['quorvelV3://about', false],
  ['geo:0,0?q=place', false],
  ['/relative/path', false],
  ['', false],
])('can launch %j: %s', async (url, expected) => {
  expect(await browserUrlLauncher.canLaunch(url)).toBe(expected);
});

test('launch opens the parsed URL in a new browsing context without opener or referrer', async () => {
  // A null return must not turn the answer into false, since `launch` ignores what `window.open`
  // gives back.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(await browserUrlLauncher.launch('  https://example.com/a b')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
});

// The written scheme replaces the parsed one only when both match apart from case. "mai\tlto:"
// fails that comparison because its first seven characters are "mai\tlto", so the parser's
// "mailto:" form is opened.
test.each([
  ['MAILTO:someone@example.com', 'MAILTO:someone@example.com'],
  ['Tel:+1 555', 'Tel:+1 555'],
  ['HTTPS://EXAMPLE.COM/A', 'HTTPS://example.com/A'],
  ['mai\tlto:someone@example.com', 'mailto:someone@example.com'],
])('launch keeps the scheme as written: %j opens %j', async (url, opened) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await browserUrlLauncher.launch(url);
  expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
});

test.each(['javascript:alert(1)', 'data:text/html,x', 'file:///x'])(
  'launch refuses %j and opens nothing',
  async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserUrlLauncher.launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  },
);

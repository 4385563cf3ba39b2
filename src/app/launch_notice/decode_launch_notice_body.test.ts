/*
 * Runs the decoder on the bundled notice, on hand-made multi-byte input and on broken input, which
 * has to throw.
 */
import { launchNotice } from '../../built_app/launch_notice';
import { decodeLaunchNoticeBody } from './decode_launch_notice_body';

test("decodes this build's notice into its one paragraph", () => {
  const text = decodeLaunchNoticeBody(launchNotice.body);
  expect(text).toMatch(/^We care about your privacy and data security\. .+ see this page: \S+\/technologies\/ads\n$/);
  // 428 Base64 characters are 107 groups of four, so at most 321 bytes.
  expect(launchNotice.body).toHaveLength(428);
  expect(text).toHaveLength(319);
});

test.each([
  ['two-byte letters', 'Q2Fmw6k=', 'Café'],
  ['a four-byte character', '8J+Mtw==', '🌷'],
])('decodes %s', (_, body, expected) => {
  expect(decodeLaunchNoticeBody(body)).toBe(expected);
});

// Only the first row stops in `atob`; the other three are valid Base64 and reach the fatal
// `TextDecoder`.
test.each([
  ['text that is no Base64', 'not base64!'],
  ['a lone continuation byte', 'gA=='],
  ['a byte that never starts UTF-8', '/w=='],
  ['a sequence cut short', '4oI='],
])('refuses %s', (_, body) => {
  expect(() => decodeLaunchNoticeBody(body)).toThrow();
});

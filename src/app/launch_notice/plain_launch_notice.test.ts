/*
 * Checks the text `plainWords` keeps from markup, and that parsing runs none of it.
 */
import { plainWords } from './plain_launch_notice';

test.each([
  ['a paragraph with a link', '<p>See <a href="https://example.com/ads">this page</a>.</p>', 'See this page.'],
  ['paragraphs and breaks', '<p>One</p><p>Two<br>Three</p>', 'One\nTwo\nThree'],
  [
    'markup that does not show',
    '<style>p{}</style>Text<script>window.ran = true</script><img src=x onerror="window.ran = true">',
    'Text',
  ],
  ['text without markup', 'We care about your privacy.\n', 'We care about your privacy.'],
])('the plain words of %s', (_, html, words) => {
  expect(plainWords(html)).toBe(words);
  // Both the script and the image's error handler would create `window.ran` if they ran.
  expect('ran' in window).toBe(false);
});

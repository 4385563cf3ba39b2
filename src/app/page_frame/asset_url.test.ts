/*
 * Checks how a picture's path becomes its URL, against a small set handed in so that the cases
 * don't depend on what the build packs.
 */
import { pictureUrl } from './asset_url';

const packaged = new Set([
  'downloaded_assets/a/file_1.png',
  'downloaded_assets/a/file_1.webp',
  'downloaded_assets/file_2.png',
]);

test.each([
  [
    'a PNG with a WebP twin is drawn from the twin',
    'downloaded_assets/a/file_1.png',
    '/downloaded_assets/a/file_1.webp',
  ],
  ['a PNG without one is drawn as it is', 'downloaded_assets/file_2.png', '/downloaded_assets/file_2.png'],
  ['a path the build does not pack is left as it is', 'downloaded_assets/file_3.png', '/downloaded_assets/file_3.png'],
  ['another format is left as it is', 'downloaded_assets/a/file_1.jpg', '/downloaded_assets/a/file_1.jpg'],
])('%s', (_case, path, url) => {
  // `file_1.jpg` keeps its format although `file_1.webp` is in the set, since the swap needs a
  // `.png` ending.
  expect(pictureUrl(path, packaged)).toBe(url);
});

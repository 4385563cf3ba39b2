import { isAppShell } from './frame_view';

const page = (head: string): Document =>
  new DOMParser().parseFromString(`<html><head>${head}</head></html>`, 'text/html');

// The built app starts its entry through a starter; the dev server's page has the script tag.
const built = '<script type="module" data-app-entry="/assets/index-abc.js">import("/assets/index-abc.js")</script>';
const dev = '<script type="module" src="/src/main.tsx"></script>';

test.each([
  ['the built app in a frame of the built app', built, built, true],
  ['the dev page in a frame of the dev page', dev, dev, true],
  ['a page with other scripts', '<script type="module" src="/page.js"></script>', built, false],
  ['a page without scripts', '', built, false],
  ['another build of the app', built.replaceAll('abc', 'def'), built, false],
])('%s: %s', (_, frameHead, appHead, expected) => {
  expect(isAppShell(page(frameHead), page(appHead))).toBe(expected);
});

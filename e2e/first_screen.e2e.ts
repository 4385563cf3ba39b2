/*
 * Records the path of each request during startup, then compares the record with the preload links
 * and the background pictures the page really draws.
 */
import { expect, test } from '@playwright/test';
import { startApp } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';

test('the first screen fetches each file once, draws the preloaded pictures and fetches no icon font', async ({
  page,
}) => {
  await answerOutsideHosts(page);
  const fetched: string[] = [];
  // Attached before the app starts, so the first document counts too. The query is dropped: one
  // file asked for with two queries counts as a repeat.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await startApp(page);
  await expect(new Dashboard(page).tile('More App')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const { preloaded, drawn } = await page.evaluate(() => ({
    preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
      (link) => new URL(link.href).pathname,
    ),
    drawn: [...document.querySelectorAll<HTMLElement>('[style*="background-image"]')].map(
      (element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '',
    ),
  }));
  expect(preloaded.length).toBeGreaterThan(0);
  const drawnPaths = drawn.map((url) => new URL(url, page.url()).pathname);
  for (const picture of preloaded) expect(drawnPaths).toContain(picture);
  expect(drawnPaths.every((path) => path.endsWith('.webp'))).toBe(true);

  // `indexOf` finds the first occurrence, so only repeats stay: `/a`, `/b`, `/a` leaves `/a`.
  const twice = fetched.filter((path, index) => fetched.indexOf(path) !== index);
  expect(twice).toEqual([]);
  expect(fetched.filter((path) => path.includes('fa-solid'))).toEqual([]);
});

/*
 * Loads the app with its entry script held back, to show that the first screen comes with the page
 * itself and is then taken over in place. What is gathered before the script runs, a mark on one
 * tile and the boxes of the grid, is compared with the page afterwards. The observers and the
 * route must be set before the page is opened.
 */
import { expect, test } from '@playwright/test';
import { setTestAdNetwork, adsOutOfTheWay } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';

test('the first screen is drawn before any script runs, and the app takes it over as it stands', async ({ page }) => {
  await answerOutsideHosts(page);
  await setTestAdNetwork(page, adsOutOfTheWay);
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    // `buffered` also delivers shifts from before the observer started. The array hangs on
    // `window` so that the test can read it at the end.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The entry script is held back: what shows meanwhile comes from the page's own HTML and CSS.
  let releaseScript = (): void => undefined;
  const scriptHeld = new Promise<void>((resolve) => {
    releaseScript = resolve;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // Waiting for the load event, the default, would never end here, because the held script keeps
  // the page loading.
  await page.goto('/', { waitUntil: 'commit' });

  const dashboard = new Dashboard(page);
  const tile = dashboard.tile('TOP LATIN 2022');
  await expect(tile).toBeVisible();
  await expect(dashboard.heading('RECOMMENDATION')).toBeVisible();
  const before = await dashboard.gridBoxes();
  const marked = await tile.evaluate((element) => {
    // The attribute exists only on this very element, so a tile drawn anew by the app would come
    // without it.
    element.setAttribute('data-prerendered', '');
    return element.isConnected;
  });
  expect(marked).toBe(true);
  releaseScript();
  // The launch notice of a first start comes once the app runs.
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  // The app took the drawn markup over instead of drawing anew, and nothing moved.
  await expect(page.locator('[data-prerendered]')).toHaveAccessibleName('TOP LATIN 2022');
  expect(await dashboard.gridBoxes()).toEqual(before);
  expect(await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts)).toEqual([]);
  expect(errors).toEqual([]);

  await tile.click();
  await expect(page.getByRole('heading', { name: 'TOP LATIN 2022' })).toBeVisible();
});

/*
 * Covers taps that come too early or twice, and a start-up that fails. The first tests hold, delay
 * or fail the entry script or the ad SDK, so that the page's HTML is on screen while the app
 * cannot yet act; the later ones use the running app. How many pages a tap opened is read from the
 * history length, or from where a single Back leads.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerCollector, answerFirebase } from './fixtures/outside_hosts';
import { TestAds } from './pages/ads';
import { adsOutOfTheWay, setTestAdNetwork, startApp, waitUntilUsable, type TestAdNetwork } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';

/**
 * Matches the entry script with or without a query, so a repeated request that adds one is still
 * caught.
 */
const entryScript = /\/assets\/index-[^/]*\.js(\?.*)?$/;

/** Opens the app as after its first run (no launch notice) without waiting for it. */
async function openEarly(page: Page, ads: TestAdNetwork = adsOutOfTheWay): Promise<void> {
  await answerOutsideHosts(page);
  await setTestAdNetwork(page, ads);
  await page.addInitScript(() => {
    localStorage.setItem('launchNoticeShown', JSON.stringify({ type: 'bool', value: true }));
  });
  // Returns as soon as the navigation is committed. Waiting for the load event would hang in the
  // tests that hold the entry script, as the release comes only after this call.
  await page.goto('/', { waitUntil: 'commit' });
}

/**
 * Resolves once the route is in place, so it must be awaited before the page is opened. Calling
 * the result lets the waiting request go on, and later ones pass at once.
 */
function holdEntryScript(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return page
    .route(entryScript, async (route) => {
      await held;
      await route.continue();
    })
    .then(() => release);
}

const player = (page: Page) => page.getByRole('heading', { name: 'TOP LATIN 2022', exact: true });
const usable = (page: Page) => page.evaluate(() => performance.getEntriesByName('first-screen-usable').length > 0);

test('a tap before the app has run is held, shown pressed, and carried out once it runs: the last one only, once', async ({
  page,
}) => {
  const release = await holdEntryScript(page);
  await openEarly(page);
  const dashboard = new Dashboard(page);
  const tile = dashboard.tile('TOP LATIN 2022');
  await expect(tile).toBeVisible();
  // Taken before both taps, so the comparison below counts only the pages they opened.
  const historyLength = await page.evaluate(() => history.length);

  await dashboard.searchButton.click();
  await expect(dashboard.searchButton).toHaveAttribute('data-held-tap');
  await tile.click();
  await expect(tile).toHaveAttribute('data-held-tap');
  // The mark has moved to the tile: a later tap replaces the held one rather than queueing behind
  // it.
  await expect(dashboard.searchButton).not.toHaveAttribute('data-held-tap');
  await expect(dashboard.title).toBeVisible();

  release();
  await expect(player(page)).toBeVisible();
  await expect(page.locator('[data-held-tap]')).toHaveCount(0);
  // Two taps, one new entry: the tile's page was opened once and the search tap was dropped.
  expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
  await expect(dashboard.searchField).toHaveCount(0);
  await page.goBack();
  await expect(dashboard.title).toBeVisible();
});

test('a tap while a slow ad SDK starts opens its page once the start-up is done', async ({ page }) => {
  await openEarly(page, { ...adsOutOfTheWay, initDelayMs: 2000 });
  // The app's code has run and taken the drawn screen over; the start-up still waits for the SDK.
  await page.waitForFunction(() =>
    Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer')),
  );
  const tile = new Dashboard(page).tile('TOP LATIN 2022');
  await tile.click();
  // Proves that the tap came before the start-up was done; otherwise the test would pass on an
  // ordinary tap.
  expect(await usable(page)).toBe(false);
  await expect(tile).toHaveAttribute('data-held-tap');
  await expect(player(page)).toBeVisible({ timeout: 6000 });
  expect(await usable(page)).toBe(true);
});

test('code that cannot be loaded is said in words, and "Try again" loads it once the server answers', async ({
  page,
}) => {
  await page.route(entryScript, (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
  await openEarly(page);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The app could not be loaded');
  // Nothing pretends to work meanwhile.
  await expect(page.locator('#root')).toHaveJSProperty('inert', true);

  // The route has to go before the tap, or the retry would get the 503 again.
  await page.unroute(entryScript);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await waitUntilUsable(page);
  await expect(alert).toHaveCount(0);
  await new Dashboard(page).tile('TOP LATIN 2022').click();
  await expect(player(page)).toBeVisible();
});

test('with the network gone the load fails in words, and its return loads the app', async ({ page, context }) => {
  const release = await holdEntryScript(page);
  await openEarly(page);
  await expect(new Dashboard(page).title).toBeVisible();
  // Offline before the release, so the held request fails when it goes on. The HTML had to arrive
  // first, hence the wait for the title.
  await context.setOffline(true);
  release();
  await expect(page.getByRole('alert')).toContainText('The app could not be loaded');
  await page.unroute(entryScript);
  // Nothing is tapped from here on: the app has to load by itself when the network returns.
  await context.setOffline(false);
  await waitUntilUsable(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a double tap on a player tile shows the interstitial once, and closing it shows the player', async ({ page }) => {
  await startApp(page, { latencyMs: 0 });
  const ads = new TestAds(page);
  const dashboard = new Dashboard(page);
  // The interstitial has loaded once the native ad has.
  await expect(ads.nativeAd).toBeVisible();
  await dashboard.tile('TOP LATIN 2022').dblclick();
  await expect(ads.interstitial).toBeVisible();
  await ads.closeButton.click();
  await expect(ads.interstitial).toBeHidden();
  await expect(player(page)).toBeVisible();
  // A single Back must reach the dashboard; a second player page from the double tap would still
  // be showing.
  await page.goBack();
  await expect(dashboard.title).toBeVisible();
  await expect(player(page)).toBeHidden();
});

test('a double tap on a drawer row opens its page once', async ({ page }) => {
  await answerCollector(page);
  await answerFirebase(page);
  await startApp(page);
  const dashboard = new Dashboard(page);
  await dashboard.menuButton.click();
  const row = dashboard.drawer.getByRole('button', { name: 'More App', exact: true });
  await expect(row).toBeVisible();
  // Past the drawer's slide-in.
  await page.waitForTimeout(500);
  // The position is kept so that the second click lands on the same point even if the row is
  // already leaving. A locator's click would wait for the row to be ready.
  const box = await row.boundingBox();
  if (!box) throw new Error('The drawer row has no box');
  const historyLength = await page.evaluate(() => history.length);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(60);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  const website = page.getByRole('heading', { name: 'More App', exact: true });
  await expect(website).toBeVisible();
  await page.waitForTimeout(500);
  // The length was read with the drawer open, which has a history entry of its own. An equal
  // length means that the website page took that entry's place.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  const screenViews = await page.evaluate(
    () =>
      Array.from((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).filter(
        (entry) => entry[0] === 'event' && entry[1] === 'screen_view',
      ).length,
  );
  expect(screenViews).toBe(1);
  await page.goBack();
  await expect(dashboard.title).toBeVisible();
});

test('after a reload on a deep page the first Back leaves the app, as from its first page', async ({ page }) => {
  // Puts a page outside the app into the history, so that Back has a known place to leave to.
  await page.goto('/favicon.svg');
  await startApp(page);
  await new Dashboard(page).tile('TOP LATIN 2022').click();
  await expect(player(page)).toBeVisible();
  await page.reload();
  await waitUntilUsable(page);
  await expect(new Dashboard(page).title).toBeVisible();
  // The player had added an entry before the reload, yet one Back must pass over it and leave the
  // app.
  await page.goBack();
  await expect(page).toHaveURL(/\/favicon\.svg$/);
});

/*
 * Drives the app in a browser with its test ads and checks when the interstitial, the banner and
 * the native ad appear and what they hold back. Each test hands startApp the ad options it needs
 * and then moves from the dashboard or the drawer to a page. The banner and native-ad tests that
 * need filled ads make the interstitial fail to show, so it cannot stand in front of what they
 * look at.
 */
import { expect, test } from '@playwright/test';
import { TestAds } from './pages/ads';
import { openFromDashboard, openFromDrawer, startApp } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';

/**
 * No option is overridden, so the test ads run with their defaults, under which both the native ad
 * and the interstitial appear.
 */
const filled = {};

test.beforeEach(async ({ page }) => {
  await answerOutsideHosts(page);
});

test('a player opening shows the test interstitial first; the page comes after "Close ad"; a second opening within the interval shows none', async ({
  page,
}) => {
  await startApp(page, filled);
  const ads = new TestAds(page);
  // The interstitial starts loading before the first screen; the native ad after it.
  await expect(ads.nativeAd).toBeVisible();

  const player = await openFromDashboard(page, 'TOP LATIN 2022');
  await expect(ads.interstitial).toBeVisible();
  // The page is held back, not just covered: its heading must stay hidden until the ad is closed.
  await expect(player.heading).toBeHidden();
  await ads.closeButton.click();
  await expect(ads.interstitial).toHaveCount(0);
  await expect(player.heading).toBeVisible();

  await player.backButton.click();
  await expect(player.heading).toBeHidden();
  // A different player is opened, which shows that the interval applies across players and not to
  // each one separately.
  const second = await openFromDashboard(page, 'Pipoco');
  await expect(second.heading).toBeVisible();
  // Checked after the heading is visible, because a count of zero taken earlier could pass before
  // an ad had time to appear.
  await expect(ads.interstitial).toHaveCount(0);
});

// Each row pairs the wording for the test title with the action that closes the ad. The action
// takes the page as an argument because the table is built before any test has one.
for (const [how, close] of [
  ['Escape', async (page: import('@playwright/test').Page) => page.keyboard.press('Escape')],
  ['the browser back button', async (page: import('@playwright/test').Page) => page.goBack()],
] as const) {
  test(`${how} closes the interstitial like "Close ad", and the held opening happens once`, async ({ page }) => {
    await startApp(page, filled);
    const ads = new TestAds(page);
    await expect(ads.nativeAd).toBeVisible();
    const player = await openFromDashboard(page, 'Nico Arvelo');
    await expect(ads.interstitial).toBeVisible();
    await close(page);
    await expect(ads.interstitial).toHaveCount(0);
    await expect(player.heading).toBeVisible();

    // One page was pushed: one step back is the dashboard.
    await page.goBack();
    // Had the held opening run twice, a second player page would still be here after one step back
    // and its heading would be visible.
    await expect(player.heading).toBeHidden();
    await expect(new Dashboard(page).tile('Pipoco')).toBeVisible();
  });
}

test('with "failToShow" the player opens at once', async ({ page }) => {
  await startApp(page, { failToShow: true });
  const ads = new TestAds(page);
  await expect(ads.nativeAd).toBeVisible();
  const player = await openFromDashboard(page, 'TOP LATIN 2022');
  await expect(player.heading).toBeVisible();
  await expect(ads.interstitial).toHaveCount(0);
});

test('player pages show the 320 x 50 test banner in their bottom frame; the dashboard and the website have no banner slot', async ({
  page,
}) => {
  await startApp(page, { failToShow: true });
  const ads = new TestAds(page);
  await expect(page.getByTestId('banner-slot')).toHaveCount(0);

  const player = await openFromDashboard(page, 'Dos Corazones');
  await expect(player.heading).toBeVisible();
  const banner = player.bannerFrame.getByRole('region', { name: 'Test banner ad' });
  await expect(banner).toBeVisible();
  // Only the size is compared; toMatchObject ignores the x and y that boundingBox also returns.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });

  await player.backButton.click();
  const website = await openFromDrawer(page, 'More App');
  await expect(website.heading).toBeVisible();
  await expect(website.bannerFrame).toHaveCount(0);
  await expect(ads.banner).toHaveCount(0);
});

test("the dashboard's native-ad card shows the test native ad in the theme's colours", async ({ page }) => {
  await startApp(page, { failToShow: true });
  const ads = new TestAds(page);
  await expect(ads.nativeAd).toBeVisible();
  const headline = ads.nativeAd.getByText('Test native ad', { exact: true });
  // toHaveCSS compares computed styles, so colours are written as rgb() and sizes in px, whatever
  // form the theme uses.
  await expect(headline).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(headline).toHaveCSS('font-size', '16px');
  const action = ads.nativeAd.getByRole('button', { name: 'Install' });
  await expect(action).toHaveCSS('background-color', 'rgb(156, 177, 244)');
  await expect(action).toHaveCSS('color', 'rgb(248, 141, 141)');
});

test('with "fill": false the native-ad card leaves the grid and the tiles below close the gap', async ({ page }) => {
  await startApp(page, { fill: false, latencyMs: 50 });
  const dashboard = new Dashboard(page);
  const ads = new TestAds(page);
  await expect(dashboard.tile('More App')).toBeVisible();
  // The card leaves only after the ad request has come back empty, so the count is polled until
  // seven boxes remain. The positions below are read after that.
  await expect.poll(async () => (await dashboard.gridBoxes()).length).toBe(7);
  await expect(ads.nativeAdFailed).toHaveCount(0);

  const [, , , , p3, , website] = await dashboard.gridBoxes();
  // The website tile must start exactly where the p3 tile ends: with p3 at y 400 and 200 high, it
  // has to be at 600. Any leftover row from the card would push it further down.
  expect(website?.y).toBe((p3?.y ?? 0) + (p3?.height ?? 0));
});

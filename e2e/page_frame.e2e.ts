import { expect, test } from '@playwright/test';
import { openFromDashboard, openFromDrawer, startApp } from './pages/app_entry';

// The about page has no way in from this build's dashboard or drawer; its frame is covered by
// component tests. The website activity is the drawer's page without a banner.
test('a page without a banner sits in its frame: title and back button, no banner; back returns', async ({ page }) => {
  await startApp(page);
  const about = await openFromDrawer(page, 'More App');
  await expect(about.heading).toBeVisible();
  await expect(about.backButton).toBeVisible();
  await expect(about.bannerFrame).toHaveCount(0);

  await about.backButton.click();
  await expect(about.heading).toBeHidden();
});

test('a player route shows its title, the back button and the bottom banner frame; the browser back leaves it', async ({
  page,
}) => {
  await startApp(page);
  const player = await openFromDashboard(page, 'TOP LATIN 2022');
  await expect(player.heading).toBeVisible();
  await expect(player.backButton).toBeVisible();
  await expect(player.bannerFrame).toBeVisible();
  // The frame sits at the very bottom of the page.
  const frame = await player.bannerFrame.boundingBox();
  expect(frame).not.toBeNull();
  expect(Math.round((frame?.y ?? 0) + (frame?.height ?? 0))).toBe(page.viewportSize()?.height);

  await page.goBack();
  await expect(player.heading).toBeHidden();
});

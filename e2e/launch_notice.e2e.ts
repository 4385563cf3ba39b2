import { expect, test } from '@playwright/test';
import { adsOutOfTheWay, setTestAdNetwork, waitUntilUsable } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';

test('on a first start the launch notice shows over the dashboard; "OK" closes it and a reload shows none', async ({
  page,
}) => {
  await answerOutsideHosts(page);
  await page.goto('/');
  const dashboard = new Dashboard(page);
  await expect(dashboard.launchNotice).toBeVisible();
  await expect(dashboard.launchNotice).toContainText('We care about your privacy and data security.');
  await expect(dashboard.launchNotice).toContainText('https://policies.google.com/technologies/ads');
  // The standard dialog insets: 40 at the sides of the 412 wide screen, at least 24 above and below.
  const box = await dashboard.launchNotice.boundingBox();
  expect(box).toMatchObject({ x: 40, width: 332 });
  expect(box?.y).toBeGreaterThanOrEqual(24);
  // The dashboard lies under the dialog, hidden from the accessibility tree while the dialog is open.
  await expect(page.getByRole('heading', { name: 'POPULAR LATIN MUSIC', includeHidden: true })).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('{"type":"bool","value":true}');

  // A tap outside the dialog leaves it open.
  await page.mouse.click(5, 5);
  await expect(dashboard.launchNotice).toBeVisible();

  await dashboard.launchNoticeOk.click();
  await expect(dashboard.launchNotice).toBeHidden();
  await expect(dashboard.tile('Pipoco')).toBeVisible();

  await page.reload();
  await waitUntilUsable(page);
  // The check would have shown it within a frame or two of the app's start.
  await page.waitForTimeout(1000);
  await expect(dashboard.launchNotice).toHaveCount(0);
});

test('a launch notice whose code fails to load says its words plainly and is marked: the next start shows none', async ({
  page,
}) => {
  await answerOutsideHosts(page);
  await setTestAdNetwork(page, adsOutOfTheWay);
  await page.route(
    (url) => /\/assets\/launch_notice_dialog-[\w-]+\.js$/.test(url.pathname),
    (route) => route.abort('internetdisconnected'),
  );
  const dashboard = new Dashboard(page);
  const flag = () => page.evaluate(() => localStorage.getItem('launchNoticeShown'));

  await page.goto('/');
  await expect(dashboard.launchNotice).toContainText('https://policies.google.com/technologies/ads');
  await expect.poll(flag).toBe('{"type":"bool","value":true}');
  await dashboard.launchNoticeOk.click();
  await expect(dashboard.launchNotice).toBeHidden();

  await page.reload();
  await waitUntilUsable(page);
  await page.waitForTimeout(1000);
  await expect(dashboard.launchNotice).toHaveCount(0);
});

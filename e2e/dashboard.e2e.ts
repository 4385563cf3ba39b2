/*
 * Checks the dashboard's grid geometry, search, drawer and keyboard focus through the `Dashboard`
 * page object. The outside hosts are answered before each test, ahead of `startApp`. The list of
 * players is shared by the grid, search and drawer expectations, so its order is part of what they
 * check.
 */
import { expect, test } from '@playwright/test';
import { startApp } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';

/**
 * Position counts: entry `i` is matched with the grid's player box `i`, and the search results and
 * drawer rows must come in this order too.
 */
const players = ['Nico Arvelo', 'TOP LATIN 2022', 'Pipoco', 'Dos Corazones'];

test.beforeEach(async ({ page }) => {
  await answerOutsideHosts(page);
});

test("the grid places this build's items as the layout says", async ({ page }) => {
  await startApp(page);
  const dashboard = new Dashboard(page);
  await expect(dashboard.tile('More App')).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  const half = width / 2;
  // The boxes are taken by position, so a ninth one would land in `rest` and fail the next check
  // rather than go unnoticed.
  const [heading, p1, p2, second, p3, p4, ad, website, ...rest] = await dashboard.gridBoxes();
  expect(rest).toEqual([]);

  // Headings and bands span the width; the players sit two by two, each a square half as wide.
  for (const full of [heading, second, ad, website]) expect(full).toMatchObject({ x: 0, width });
  // In a viewport 400 wide, the left player is at x 0 and the right one at x 200, both 200 by 200
  // and on the same y.
  for (const [left, right] of [
    [p1, p2],
    [p3, p4],
  ]) {
    expect(left).toMatchObject({ x: 0, width: half, height: half });
    expect(right).toMatchObject({ x: half, y: left?.y, width: half, height: half });
  }
  expect(ad?.height).toBe(half);
  expect(website?.height).toBe(half);
  // Each row starts where the one above ends.
  const bottom = (box: typeof heading) => (box?.y ?? 0) + (box?.height ?? 0);
  // Players of a pair share their y and height, so the left one stands for the whole row when the
  // next row's start is worked out.
  expect(p1?.y).toBe(bottom(heading));
  expect(second?.y).toBe(bottom(p1));
  expect(p3?.y).toBe(bottom(second));
  expect(ad?.y).toBe(bottom(p3));
  expect(website?.y).toBe(bottom(ad));

  // The named tiles and headings are the ones in those places.
  await expect(dashboard.heading('Nico Arvelo Music')).toBeVisible();
  await expect(dashboard.heading('RECOMMENDATION')).toBeVisible();
  for (const [name, box] of [
    ...players.map((title, i) => [title, [p1, p2, p3, p4][i]] as const),
    ['More App', website] as const,
  ]) {
    // A tile may be smaller than its grid cell, so it is compared with the cell's left, top and
    // bottom edges and not for equality.
    const tile = await dashboard.tile(name).boundingBox();
    expect(tile?.x).toBeGreaterThanOrEqual(box?.x ?? 0);
    expect(tile?.y).toBeGreaterThanOrEqual(box?.y ?? 0);
    expect((tile?.y ?? 0) + (tile?.height ?? 0)).toBeLessThanOrEqual(bottom(box));
  }
});

test('typing in the search lists the players; opening and closing it keeps the grid scrolled', async ({ page }) => {
  await startApp(page);
  const dashboard = new Dashboard(page);
  // The scroll steps are relative: 100 down, back by whatever was really reached, then 40 down.
  // Each is polled because the position may settle after the call returns.
  await dashboard.scrollGrid(100);
  await expect.poll(() => dashboard.gridScrollTop()).toBeGreaterThan(50);
  const scrolled = await dashboard.gridScrollTop();

  // The header scrolled away with the grid; scrolling a little back brings the search button.
  await dashboard.scrollGrid(-scrolled);
  await expect.poll(() => dashboard.gridScrollTop()).toBe(0);
  await dashboard.scrollGrid(40);
  await expect.poll(() => dashboard.gridScrollTop()).toBe(40);

  await dashboard.searchButton.click();
  await dashboard.searchField.fill('audio');
  // An array here demands exactly these four results in this order. None of the titles contains
  // "audio", so the match can't rest on the title alone.
  await expect(dashboard.results).toHaveText(players);
  await expect(dashboard.tile('More App')).toBeHidden();

  await dashboard.closeSearchButton.click();
  await expect(dashboard.tile('More App')).toBeVisible();
  // Read once and not polled: the position must already be right when the tile is back.
  expect(await dashboard.gridScrollTop()).toBe(40);
});

test('the drawer lists the dashboard, a separator, the players and the website; a tap on a player opens it', async ({
  page,
}) => {
  await startApp(page);
  const dashboard = new Dashboard(page);
  await dashboard.menuButton.click();
  await expect(dashboard.drawer).toBeVisible();
  expect(await dashboard.drawerRows()).toEqual(['POPULAR LATIN MUSIC', '---', ...players, 'More App']);

  await dashboard.drawer.getByRole('button', { name: 'Pipoco', exact: true }).click();
  await expect(dashboard.drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Pipoco', exact: true })).toBeVisible();
  await page.goBack();
  await expect(dashboard.title).toBeVisible();
});

test('Escape closes the open search bar like its back arrow; meanwhile the covered app bar is out of the accessibility tree', async ({
  page,
}) => {
  await startApp(page);
  const dashboard = new Dashboard(page);
  await dashboard.searchButton.click();
  await dashboard.searchField.fill('audio');
  await expect(dashboard.results).toHaveText(players);
  // Only the bar's own search button; the app bar's Search action and title lie under the bar.
  await expect(dashboard.searchButton).toHaveCount(1);
  await expect(dashboard.title).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(dashboard.searchField).toBeHidden();
  await expect(dashboard.tile('More App')).toBeVisible();
  await expect(dashboard.title).toBeVisible();
  await dashboard.searchButton.click();
  // The earlier "audio" must not survive the closing.
  await expect(dashboard.searchField).toHaveValue('');
});

test('tabbing past the last tile brings the scrolled-away app bar back, and the focused control shows a ring', async ({
  page,
}) => {
  await startApp(page);
  const dashboard = new Dashboard(page);
  await expect(dashboard.tile('More App')).toBeVisible();
  // Gives null when the focused element has no `aria-label`, as when the focus is on the body.
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const appBarControls = ['Open navigation menu', 'Search'];

  // The name is checked before each press, so tabbing stops on the tile itself. The limit of 12
  // ends the loop if the tile is never reached, and the focus check below then fails.
  for (let presses = 0; presses < 12 && (await focusedName()) !== 'More App'; presses += 1)
    await page.keyboard.press('Tab');
  await expect(dashboard.tile('More App')).toBeFocused();
  await expect(dashboard.tile('More App')).toBeInViewport();
  await expect.poll(() => dashboard.gridScrollTop()).toBeGreaterThan(0);
  const ring = await dashboard.tile('More App').evaluate((tile) => {
    const style = getComputedStyle(tile);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  expect(ring).toEqual({ style: 'solid', width: '2px' });

  // Past the last control the focus leaves the page, then comes back at the app bar's first.
  for (let presses = 0; presses < 3 && !appBarControls.includes((await focusedName()) ?? ''); presses += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(dashboard.menuButton).toBeFocused();
  // A ratio of 1 asks for the whole button in view, not just an edge of it.
  await expect(dashboard.menuButton).toBeInViewport({ ratio: 1 });
  expect(await dashboard.gridScrollTop()).toBe(0);
});

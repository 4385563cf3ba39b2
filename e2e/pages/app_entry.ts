import type { Page } from '@playwright/test';
import { ActivityPage } from './activity_page';

/** Settings of the built-in test ad network (stored under "testAdNetwork"). */
export interface TestAdNetwork {
  readonly fill?: boolean;
  readonly latencyMs?: number;
  readonly failToShow?: boolean;
  readonly initDelayMs?: number;
}

/** Ads as the tests that are not about ads want them: native ads and banners filled, no interstitial covering a page. */
export const adsOutOfTheWay: TestAdNetwork = { failToShow: true };

/** Sets the test ad network before the page loads. */
export async function setTestAdNetwork(page: Page, settings: TestAdNetwork): Promise<void> {
  await page.addInitScript((text) => {
    localStorage.setItem('testAdNetwork', text);
  }, JSON.stringify(settings));
}

/**
 * Waits until the app has taken over the first screen drawn from the page's HTML: taps before
 * that do nothing, as on a phone.
 */
export async function waitUntilUsable(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('first-screen-usable').length > 0);
}

/**
 * Starts the app (at `url`, the tested build by default) as after its first run, so the
 * once-only launch notice stays away, and waits until it takes taps.
 */
export async function startApp(page: Page, adNetwork: TestAdNetwork = adsOutOfTheWay, url = '/'): Promise<void> {
  await setTestAdNetwork(page, adNetwork);
  await page.addInitScript(() => {
    localStorage.setItem('launchNoticeShown', JSON.stringify({ type: 'bool', value: true }));
  });
  await page.goto(url);
  await waitUntilUsable(page);
}

/** Opens an activity from the dashboard's navigation drawer. */
export async function openFromDrawer(page: Page, title: string): Promise<ActivityPage> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The drawer's row, not a tile of the same name: the drawer may still be on its way in.
  await page.getByRole('navigation').getByRole('button', { name: title, exact: true }).click();
  return new ActivityPage(page, title);
}

/** Opens an activity by its tile on the dashboard. */
export async function openFromDashboard(page: Page, title: string): Promise<ActivityPage> {
  await page.getByRole('button', { name: title, exact: true }).first().click();
  return new ActivityPage(page, title);
}

import type { Page } from '@playwright/test';
import { ActivityPage } from './activity_page';

/** Starts the app (at `url`, the tested build by default) as after its first run, so the once-only launch notice stays away. */
export async function startApp(page: Page, url = '/'): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('launchNoticeShown', JSON.stringify({ type: 'bool', value: true }));
  });
  await page.goto(url);
}

/** Opens an activity from the dashboard's navigation drawer. */
export async function openFromDrawer(page: Page, title: string): Promise<ActivityPage> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  return new ActivityPage(page, title);
}

/** Opens an activity by its tile on the dashboard. */
export async function openFromDashboard(page: Page, title: string): Promise<ActivityPage> {
  await page.getByRole('button', { name: title, exact: true }).first().click();
  return new ActivityPage(page, title);
}

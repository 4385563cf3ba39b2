/*
 * Checks what the app hands to Firebase Analytics by reading the page's dataLayer, while fixtures
 * answer the outside hosts. Host answers, the stored flag and the blocked storage are all arranged
 * before startApp, since they must be in place when the page loads. The tests cover normal
 * logging, collection switched off, and starts that fail while the app carries on.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerCollector, answerFirebase, captureConsole, measurementId } from './fixtures/outside_hosts';
import { openFromDrawer, startApp } from './pages/app_entry';

type LoggedEvent = [string, Record<string, unknown>];

/** The events Firebase has handed to the analytics script, without the measurement id it adds. */
function loggedEvents(page: Page): Promise<LoggedEvent[]> {
  return page.evaluate(() => {
    // Without a dataLayer the result is an empty list. Entries are array-like, with the command,
    // the event name and the parameters at indexes 0, 1 and 2.
    const layer = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [];
    return Array.from(layer)
      .filter((entry) => entry[0] === 'event')
      .map((entry): LoggedEvent => {
        // The copy keeps the deletion below from changing the entry that the page's own script
        // reads. Missing parameters spread to an empty object.
        const params = { ...(entry[2] as Record<string, unknown>) };
        delete params.send_to;
        return [String(entry[1]), params];
      });
  });
}

test.beforeEach(async ({ page }) => {
  await answerCollector(page);
});

test('the app open is logged once, and a screen view at each opening and at each pop', async ({ page }) => {
  await answerFirebase(page);
  await startApp(page);
  await expect.poll(() => loggedEvents(page)).toEqual([['app_open', {}]]);

  const website = await openFromDrawer(page, 'More App');
  await expect(website.heading).toBeVisible();
  await website.backButton.click();
  await expect(website.heading).toBeHidden();

  const screenView: LoggedEvent = ['screen_view', { screen_name: 'More App', screen_class: 'Quorvel' }];
  // The whole list is compared, so a missing, extra or misplaced event fails. The two equal screen
  // views are the opening and the pop.
  await expect.poll(() => loggedEvents(page)).toEqual([['app_open', {}], screenView, screenView]);
});

test('with "FIREBASE_ANALYTICS_ENABLED" stored as false, collection is off and nothing is logged', async ({ page }) => {
  await answerFirebase(page);
  // Init scripts run before the page's own scripts, so the flag is already stored when the app
  // first reads it.
  await page.addInitScript(() => {
    localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', JSON.stringify({ type: 'bool', value: false }));
  });
  await startApp(page);
  // Waiting for the disable flag proves that the analytics start got that far; otherwise an empty
  // log could just mean it was read too early.
  await expect
    .poll(() =>
      page.evaluate((id) => (window as unknown as Record<string, unknown>)[`ga-disable-${id}`], measurementId),
    )
    .toBe(true);

  const website = await openFromDrawer(page, 'More App');
  await website.backButton.click();
  await expect(website.heading).toBeHidden();
  // Absence cannot be polled for, as an empty list would match at once. The pause gives a late
  // event time to show up.
  await page.waitForTimeout(500);
  expect(await loggedEvents(page)).toEqual([]);
});

/**
 * Each row holds the test name, the arrangement made before the app starts and the exact reason
 * expected in the log.
 */
const failedStarts: [string, (page: Page) => Promise<void>, string][] = [
  [
    'an analytics script that cannot be loaded',
    (page) => answerFirebase(page, null),
    'Error: The analytics script https://www.googletagmanager.com/gtag/js could not be loaded',
  ],
  [
    'blocked storage',
    async (page) => {
      await answerFirebase(page);
      await page.addInitScript(() => {
        Object.defineProperty(window, 'indexedDB', { get: () => undefined });
      });
    },
    'Error: Firebase Analytics cannot run here: cookies or IndexedDB are not available',
  ],
];

for (const [name, arrange, reason] of failedStarts) {
  test(`${name}: the failed start is written to the developer log, and the app runs on without analytics`, async ({
    page,
  }) => {
    const lines = captureConsole(page);
    await arrange(page);
    await startApp(page);
    await expect.poll(() => lines).toContain('Firebase init(analytics) failed');
    // The reason must be the very next line: with the message at index 3, index 4 is read.
    expect(lines[lines.indexOf('Firebase init(analytics) failed') + 1]).toBe(reason);

    const website = await openFromDrawer(page, 'More App');
    await expect(website.heading).toBeVisible();
    expect(await loggedEvents(page)).toEqual([]);
  });
}

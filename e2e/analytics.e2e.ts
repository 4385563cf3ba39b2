/*
 * Runs the app in a browser with the Firebase hosts answered by fixtures, and checks what arrives
 * in the page's dataLayer: the events, and the configuration together with the opt-out in force
 * when it was pushed. The failure tests read the captured console instead, where a failed start
 * leaves a headline followed by its reason, and then check that the app still opens a screen.
 * Routes, init scripts and the console capture are set up before startApp, because they do not
 * reach back to what the page has already done.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerCollector, answerFirebase, captureConsole, measurementId } from './fixtures/outside_hosts';
import { openFromDrawer, startApp } from './pages/app_entry';

/**
 * The event's name, then its parameters; the leading 'event' word of the data layer entry is
 * dropped.
 */
type LoggedEvent = [string, Record<string, unknown>];

/** The events Firebase has handed to the analytics script, without the measurement id it adds. */
function loggedEvents(page: Page): Promise<LoggedEvent[]> {
  // The callback runs inside the page and only its serialised result comes back, so the entries
  // are made into plain arrays there. A page without a data layer yet gives an empty list, which
  // lets callers poll from the start.
  return page.evaluate(() => {
    const layer = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [];
    return Array.from(layer)
      .filter((entry) => entry[0] === 'event')
      .map((entry): LoggedEvent => {
        // A copy, because the entry itself stays in the page's data layer and must keep its
        // send_to. For example, ['event', 'app_open', { send_to: id }] is answered as ['app_open',
        // {}].
        const params = { ...(entry[2] as Record<string, unknown>) };
        delete params.send_to;
        return [String(entry[1]), params];
      });
  });
}

test.beforeEach(async ({ page }) => {
  await answerCollector(page);
});

test('the app open is logged once, and a screen view at each opening and at each pop, with no page view of its own', async ({
  page,
}) => {
  await answerFirebase(page);
  // Has to come before startApp: the script it adds takes effect only on a later page load.
  const configs = await watchConfigs(page);
  await startApp(page);
  await expect.poll(() => loggedEvents(page)).toEqual([['app_open', {}]]);
  // The switch must be false, not merely unset: undefined would not equal false here.
  expect(await configs()).toEqual([{ params: expect.objectContaining({ send_page_view: false }), optedOut: false }]);

  const website = await openFromDrawer(page, 'More App');
  await expect(website.heading).toBeVisible();
  await website.backButton.click();
  await expect(website.heading).toBeHidden();

  const screenView: LoggedEvent = ['screen_view', { screen_name: 'More App', screen_class: 'Quorvel' }];
  // The first screen view comes from opening the screen and the second from going back; both name
  // More App. The whole list is compared, so an additional event such as a page view would keep it
  // from matching.
  await expect.poll(() => loggedEvents(page)).toEqual([['app_open', {}], screenView, screenView]);
});

interface PushedConfig {
  readonly params: Record<string, unknown>;
  /** gtag's opt-out switch when the configuration was pushed. */
  readonly optedOut: unknown;
}

/** Records every configuration Firebase pushes to the data layer, with the opt-out switch at that moment. */
async function watchConfigs(page: Page): Promise<() => Promise<PushedConfig[]>> {
  // Runs before the page's own scripts, so the watched layer is in place when Firebase looks for
  // one. The measurement id is passed as an argument because the function cannot see this module's
  // variables from inside the page.
  await page.addInitScript((id) => {
    const configs: PushedConfig[] = [];
    const layer: unknown[] = [];
    // Bound before push is replaced; calling layer.push from the replacement would recurse without
    // end.
    const push = layer.push.bind(layer);
    layer.push = (...entries: unknown[]) => {
      for (const entry of entries) {
        const args = Array.from(entry as ArrayLike<unknown>);
        if (args[0] === 'config') {
          const optedOut = (window as unknown as Record<string, unknown>)[`ga-disable-${id}`];
          // The parameters are copied and the switch is read at the moment of the push, so later
          // changes to either do not alter the record.
          configs.push({ params: { ...(args[2] as Record<string, unknown>) }, optedOut });
        }
      }
      // Every entry still goes into the layer, where loggedEvents finds it.
      return push(...entries);
    };
    Object.assign(window, { dataLayer: layer, pushedConfigs: configs });
  }, measurementId);
  return () => page.evaluate(() => (window as unknown as { pushedConfigs: PushedConfig[] }).pushedConfigs);
}

test('with "FIREBASE_ANALYTICS_ENABLED" stored as false, the opt-out is in force before the configuration goes out, and nothing is logged', async ({
  page,
}) => {
  await answerFirebase(page);
  const configs = await watchConfigs(page);
  await page.addInitScript(() => {
    localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', JSON.stringify({ type: 'bool', value: false }));
  });
  await startApp(page);
  // The true in this record proves the order: a switch set after the push would have been recorded
  // with its earlier value.
  await expect.poll(configs).toEqual([{ params: expect.objectContaining({ send_page_view: false }), optedOut: true }]);

  const website = await openFromDrawer(page, 'More App');
  await website.backButton.click();
  await expect(website.heading).toBeHidden();
  // An empty list would match at once, so polling proves nothing here. The wait gives a late event
  // half a second to show up.
  await page.waitForTimeout(500);
  expect(await loggedEvents(page)).toEqual([]);
});

/**
 * Each row holds the name of the case, what to arrange before the app starts, and the exact
 * console line expected right after the failure headline.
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
      // Takes IndexedDB away before any script of the app runs, so the start finds it missing from
      // the outset.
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
    expect(lines[lines.indexOf('Firebase init(analytics) failed') + 1]).toBe(reason);

    const website = await openFromDrawer(page, 'More App');
    await expect(website.heading).toBeVisible();
    expect(await loggedEvents(page)).toEqual([]);
  });
}

test('a hanging analytics script is written to the developer log as a failed start after 15 s', async ({ page }) => {
  // The failure is due only after 15 s and the poll below may take 30 s, so the test gets a limit
  // well above both.
  test.setTimeout(60_000);
  const lines = captureConsole(page);
  await answerFirebase(page);
  // The script's request is never answered.
  await page.route('https://www.googletagmanager.com/**', () => undefined);
  await startApp(page);
  const started = Date.now();
  await expect.poll(() => lines, { timeout: 30_000 }).toContain('Firebase init(analytics) failed');
  // The clock starts once startApp has returned, when part of the 15 s may already have passed;
  // hence the lower bound of 10 s.
  expect(Date.now() - started).toBeGreaterThan(10_000);
  expect(lines[lines.indexOf('Firebase init(analytics) failed') + 1]).toBe(
    'Error: The analytics script https://www.googletagmanager.com/gtag/js did not load within 15 s',
  );
});

/** What the browser tells the page when its connection returns; only the event, so no other load is disturbed. */
async function networkBack(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

test('an analytics load that failed in an outage is tried again once the network is back', async ({ page }) => {
  const lines = captureConsole(page);
  await answerFirebase(page);
  // During the outage the analytics code itself and then its script fail once each.
  const failOnce = async (pattern: string) => {
    // Each pattern has its own flag. The first matching request is aborted, and later ones fall
    // back to the routes registered earlier, such as the answers of answerFirebase, or else to the
    // network.
    let failed = false;
    await page.route(pattern, async (route) => {
      if (failed) await route.fallback();
      else {
        failed = true;
        await route.abort('internetdisconnected');
      }
    });
  };
  await failOnce('**/assets/analytics_service-*.js');
  await startApp(page);
  await expect.poll(() => lines.filter((line) => line === 'Firebase init(analytics) failed')).toHaveLength(1);
  await failOnce('https://www.googletagmanager.com/**');

  await networkBack(page);
  await expect.poll(() => lines.filter((line) => line === 'Firebase init(analytics) failed')).toHaveLength(2);
  // Only the second failure has this reason: the first start already failed on loading the
  // analytics code, before it asked for the script.
  expect(lines.filter((line) => line.startsWith('Error: The analytics script'))).toHaveLength(1);

  // Both single failures are used up by now, so this third attempt succeeds, and app_open is
  // logged once despite the two failed starts.
  await networkBack(page);
  await expect.poll(() => loggedEvents(page)).toEqual([['app_open', {}]]);
  const website = await openFromDrawer(page, 'More App');
  await expect(website.heading).toBeVisible();
  await expect
    .poll(() => loggedEvents(page))
    .toEqual([
      ['app_open', {}],
      ['screen_view', { screen_name: 'More App', screen_class: 'Quorvel' }],
    ]);
  expect(lines.filter((line) => line === 'Firebase init(analytics) failed')).toHaveLength(2);
});

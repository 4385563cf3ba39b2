import { expect, test, type Page } from '@playwright/test';
import { answerCollector, captureConsole, collectorHost, collectorSigningKey, collectorToken } from './fixtures/outside_hosts';
import { startApp } from './pages/app_entry';

async function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

test('the app pings the collector at start and on return to the foreground, and no console line holds a secret', async ({ page }) => {
  const lines = captureConsole(page);
  const pings = await answerCollector(page, (url) =>
    url.searchParams.get('f') === '1' ? { interstitialDelay: 60000.5 } : { isEnabled: true },
  );
  const before = Date.now();
  await startApp(page);
  await expect.poll(() => pings.length).toBe(1);
  const [first] = pings;
  expect(`${first?.origin}${first?.pathname}`).toBe(`https://${collectorHost}/v3/ping/`);
  expect([...(first?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first?.searchParams.get('_v')).toBe('3');
  expect(first?.searchParams.get('a')).toBe(collectorToken);
  expect(Number(first?.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  expect(pings.map(flags)).toEqual(['l=1 f=0']);
  await expect.poll(() => lines).toContain(`Ping url -> https://${collectorHost}/v3/ping/?_v=3&l=1&f=0&_cb=${first?.searchParams.get('_cb')}`);
  await expect.poll(() => lines).toContain('{"isEnabled":true}');

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  // The fractional interval is refused with one failure line.
  await expect.poll(() => lines.filter((line) => line.startsWith('Ping failed: '))).toEqual([
    'Ping failed: TypeError: "interstitialDelay" must be an integer, got 60000.5',
  ]);

  expect(lines.filter((line) => line.includes(collectorToken) || line.includes(collectorSigningKey))).toEqual([]);
});

test('an unreachable collector costs one console line per ping and nothing else', async ({ page }) => {
  const lines = captureConsole(page);
  await page.route(`https://${collectorHost}/**`, (route) => route.abort('internetdisconnected'));
  await startApp(page);
  await expect(page.getByText('POPULAR LATIN MUSIC').first()).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.startsWith('Ping failed: '))).toHaveLength(1);
  expect(lines.filter((line) => line.includes(collectorToken))).toEqual([]);
});

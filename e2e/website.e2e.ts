/*
 * Checks the activity that shows a web page in a frame: its loading states, its own back history,
 * the links that lead from the page into the app, and the pull gesture. Each test first decides
 * what the start URL leads to, small pages made here, the shipped page or a network error, because
 * the activity asks for it as soon as it is opened from the drawer. From there the tests act
 * inside the frame through `WebsitePage` and watch the app around it.
 */
import { expect, test, type Page } from '@playwright/test';
import { plainPage } from './fixtures/web_host';
import { screenPixels } from './harness/screen_pixels';
import { ActivityPage } from './pages/activity_page';
import { openFromDrawer, startApp } from './pages/app_entry';
import { bounceStartUrl, recordOpenedWindows, redirectStartUrl, WebsitePage, websiteStartUrl } from './pages/website';

const title = 'More App';
/**
 * Joined directly to the base URL, which therefore has to end with a slash.
 */
const shippedPage = 'downloaded_assets/website_1656919126_579cb70031/index.html';

/** Pages of the app's origin answered by the test: start -> a.html -> b.html. */
async function serveWebPages(page: Page, baseURL: string): Promise<{ requests: () => number }> {
  // Counts requests for the start page alone. It is returned as a function, so that a caller reads
  // the number of the moment and not the one at setup.
  let startRequests = 0;
  await page.route(`${baseURL}e2e-web/**`, async (route) => {
    // Only the last part of the path picks the page: `e2e-web/a.html` gives Page A, and a name not
    // in the table gets a 404.
    const name = new URL(route.request().url()).pathname.split('/').at(-1);
    if (name === 'start.html') startRequests += 1;
    const body = {
      'start.html': plainPage('Start page', ['a.html']),
      'a.html': plainPage('Page A', ['b.html']),
      'b.html': plainPage('Page B'),
    }[name ?? ''];
    await route.fulfill(body === undefined ? { status: 404 } : { contentType: 'text/html', body });
  });
  return { requests: () => startRequests };
}

async function openWebsite(page: Page): Promise<WebsitePage> {
  await startApp(page);
  await openFromDrawer(page, title);
  return new WebsitePage(page, title);
}

test('the website page: spinner, then Refresh; a link followed, back, reload', async ({ page, baseURL }) => {
  const base = baseURL ?? '';
  let release = (): void => undefined;
  // The start page is held until `release` is called; otherwise it could arrive before the spinner
  // and the missing Refresh button are checked.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const served = await serveWebPages(page, base);
  await bounceStartUrl(page, `${base}e2e-web/start.html`, gate);
  const website = await openWebsite(page);

  await expect(website.spinner).toBeVisible();
  await expect(website.refreshButton).toHaveCount(0);
  release();
  await expect(website.webHeading('Start page')).toBeVisible();
  await expect(website.refreshButton).toBeVisible();

  await website.webLink('a.html').click();
  await expect(website.webHeading('Page A')).toBeVisible();
  // With a page behind it in the web history, the back button steps inside the frame; the heading
  // below shows that the activity is still open.
  await website.backButton.click();
  await expect(website.webHeading('Start page')).toBeVisible();
  await expect(website.heading).toBeVisible();

  // Read just before the click, because opening the page and going back may both have asked for
  // it; only the one further request counts.
  const before = served.requests();
  await website.refreshButton.click();
  await expect.poll(served.requests).toBe(before + 1);
  await expect(website.webHeading('Start page')).toBeVisible();
});

test('an unreachable start URL shows the error page; back from it leaves the activity', async ({ page }) => {
  await page.route(websiteStartUrl, (route) => route.abort('internetdisconnected'));
  const website = await openWebsite(page);
  await expect(website.webHeading('This page could not be loaded')).toBeVisible();
  await expect(website.refreshButton).toBeVisible();

  // The error page is no step in the web history, so a single back leaves the activity.
  await website.backButton.click();
  await expect(website.heading).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});

test("the web history is the frame's own: two links, three browser backs, and the app is back below it", async ({
  page,
  baseURL,
}) => {
  const base = baseURL ?? '';
  await serveWebPages(page, base);
  await bounceStartUrl(page, `${base}e2e-web/start.html`);
  await startApp(page);
  const lengthBefore = await page.evaluate(() => history.length);
  await openFromDrawer(page, title);
  const website = new WebsitePage(page, title);
  await expect(website.webHeading('Start page')).toBeVisible();
  // The length with the activity open and no link followed yet, which is the mark for the checks
  // that follow.
  const lengthOpen = await page.evaluate(() => history.length);

  await website.webLink('a.html').click();
  await expect(website.webHeading('Page A')).toBeVisible();
  await website.webLink('b.html').click();
  await expect(website.webHeading('Page B')).toBeVisible();
  // Following links never grows the browser's session history.
  expect(await page.evaluate(() => history.length)).toBe(lengthOpen);

  // Three backs undo the way in: from Page B to Page A, from there to the start page, and then out
  // of the activity. The followed links added no entries to the browser's history, so the app has
  // to turn the first two into steps of the frame.
  await page.goBack();
  await expect(website.webHeading('Page A')).toBeVisible();
  await page.goBack();
  await expect(website.webHeading('Start page')).toBeVisible();
  await page.goBack();
  await expect(website.heading).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();

  // Nothing is left behind: the next back leaves the app, as from a fresh start.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(lengthOpen);
  // Opening the activity does add to the history, so the upper limit just checked is a real one.
  expect(lengthOpen).toBeGreaterThan(lengthBefore);
  // A step back does not shorten `history.length`, so the length cannot tell where the app stands;
  // one more back that leaves its address can.
  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(`^${base}`));
});

test('builder links of the shipped page open the player, shipped pages and the error page', async ({
  page,
  baseURL,
}) => {
  const base = baseURL ?? '';
  // Set up before the app starts, so that it covers whatever the links below open.
  const opened = await recordOpenedWindows(page);
  await redirectStartUrl(page, `${base}${shippedPage}`);
  const website = await openWebsite(page);
  await expect(website.webHeading('More music')).toBeVisible();

  // Through the registry to the player; the web page stays below it.
  await website.webLink('Play TOP LATIN 2022').click();
  const player = new ActivityPage(page, 'TOP LATIN 2022');
  await expect(player.heading).toBeVisible();
  await player.backButton.click();
  await expect(website.webHeading('More music')).toBeVisible();

  // The second shipped page opens in a new website page with the target activity's title.
  await website.webLink('More to discover').click();
  // The title of the target activity is the same as this one's, so only the web heading tells the
  // two pages apart.
  await expect(website.webHeading('More to discover')).toBeVisible();
  await expect(website.heading).toBeVisible();
  await website.backButton.click();
  await expect(website.webHeading('More music')).toBeVisible();

  // A page that is not shipped, and a sub-path that leaves the activity's folder: the error page, in a new page.
  await website.frame.locator('main').evaluate((main) => {
    // Adds links that the shipped page does not have. A URL parser treats `%2e%2e` as a parent
    // folder just like `..`, so both spellings are tried. The scheme in capitals checks that case
    // does not matter in recognising a mail link.
    main.insertAdjacentHTML(
      'beforeend',
      '<a href="quorvelV3://website_1656919126_579cb70031/../audioplayeronline_1632634116_87451c3c1f/file_1657244210614.png">Traversal</a>' +
        '<a href="quorvelV3://website_1656919126_579cb70031/%2e%2e/%2e%2e/index.html">Encoded traversal</a>' +
        '<a href="MAILTO:someone@example.com">Mail us</a>',
    );
  });
  // Each round ends back on the shipped page, which shows that the error page opened above it and
  // did not replace it.
  for (const link of ['Coming soon', 'Traversal', 'Encoded traversal']) {
    await website.webLink(link).click();
    await expect(website.webHeading('This page could not be loaded')).toBeVisible();
    await website.backButton.click();
    await expect(website.webHeading('More music')).toBeVisible();
  }

  // An unknown activity: nothing happens.
  await website.webLink('Not in this app').click();
  await website.webLink('Mail us').click();
  // The list holds the mail link alone, so the unknown activity clicked just before it opened no
  // window either.
  await expect.poll(opened).toEqual(['MAILTO:someone@example.com']);
  await expect(website.webHeading('More music')).toBeVisible();
  await website.backButton.click();
  await expect(website.heading).toBeHidden();
});

test('a pull shows a ring that stands out on its disc, and letting go ends it', async ({ page, baseURL }) => {
  await redirectStartUrl(page, `${baseURL ?? ''}${shippedPage}`);
  const website = await openWebsite(page);
  await expect(website.webHeading('More music')).toBeVisible();
  // The pull is held until `release` is called, which leaves time to measure the indicator.
  const pull = await website.pullDown(100);
  await expect(website.pullIndicator).toBeVisible();
  const box = await website.pullIndicator.boundingBox();
  if (box === null) throw new Error('The indicator is not shown');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Takes 72 points on a circle, one every 5 degrees, and counts the dark ones. A point is dark
  // when its brightest channel is below 128, so (40, 60, 120) counts and (40, 60, 200) does not.
  const darkOnCircle = async (radius: number) => {
    const pixel = await screenPixels(page);
    return Array.from({ length: 72 }, (_, i) =>
      pixel(centre.x + radius * Math.cos((i * Math.PI) / 36), centre.y + radius * Math.sin((i * Math.PI) / 36)),
    ).filter((rgb) => Math.max(...rgb) < 128).length;
  };
  // The ring is dark nearly all round once it has grown to the pull, on a disc that stays light.
  await expect.poll(() => darkOnCircle(11)).toBeGreaterThan(60);
  // The wider circle lies outside the ring, where a single dark point would mean that the disc
  // does not set it off.
  expect(await darkOnCircle(16)).toBe(0);
  await pull.release();
  await expect(website.pullIndicator).toBeHidden();
  await expect(website.webHeading('More music')).toBeVisible();
});

test('the about page, reached through its builder link', async ({ page, baseURL }) => {
  const base = baseURL ?? '';
  const opened = await recordOpenedWindows(page);
  await redirectStartUrl(page, `${base}${shippedPage}`);
  // A tall phone screen, so that there is free height for the gaps to share.
  await page.setViewportSize({ width: 412, height: 915 });
  const website = await openWebsite(page);
  await website.webLink('About this app').click();

  const about = new ActivityPage(page, 'About');
  await expect(about.heading).toBeVisible();
  await expect(page.getByText('VERSION 2.41.2 / 1.13', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nico Arvelo' })).toBeVisible();
  const handle = page.getByText('nicoarvelo.music', { exact: true });
  await expect(handle).toBeVisible();
  const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toBeVisible();

  // A fifth of the free height above the button, four fifths below the about text.
  const gaps = await page
    .getByTestId('flexible-gap')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
  const free = gaps.reduce((sum, height) => sum + height, 0);
  // With no free height the comparison of shares below would hold as 0 against 0.
  expect(free).toBeGreaterThan(100);
  // The gaps come in document order, so the first is the one above the button: of 300 px free it
  // takes 60.
  expect(gaps[0] ?? 0).toBeCloseTo(free / 5, 0);
  const handleBox = await handle.boundingBox();
  const buttonBox = await button.boundingBox();
  // The heights do not tell where the gaps lie, so the real distance between the text and the
  // button is measured too.
  expect((buttonBox?.y ?? 0) - ((handleBox?.y ?? 0) + (handleBox?.height ?? 0))).toBeGreaterThanOrEqual(free / 5);

  await button.click();
  await expect.poll(opened).toEqual(['https://hub.quorvel.example/hub/3df358bd004df5e7a23355d64824b2a4/']);
  // The link goes to a new window, and the about page stays open beneath it.
  await expect(about.heading).toBeVisible();
});

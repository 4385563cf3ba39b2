/*
 * These browser tests drive the More App activity while its web view shows a page from another
 * origin. An automatic fixture serves two linked pages on a separate host and points the
 * activity's start URL at them before the app opens. The tests then switch that host between
 * answering, holding fetches and being unreachable, and check the spinner, the error page and the
 * background colour. The last three follow the history shared by app and web view, comparing the
 * app bar's Back with the browser's.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { screenPixels } from './harness/screen_pixels';
import { plainPage, serveWebHost, type WebHost } from './fixtures/web_host';
import { openFromDrawer, startApp } from './pages/app_entry';
import { redirectStartUrl, WebsitePage } from './pages/website';

const title = 'More App';

// The start page and the page it links to, on a host of another origin.
const test = base.extend<{ host: WebHost }>({
  host: [
    async ({ page }, use) => {
      // The first page carries both kinds of link the history tests follow: one loads a second
      // document, the other jumps to the paragraph with id end.
      const host = await serveWebHost({
        '/start.html': `${plainPage('Start page', ['/next.html', '#end'])}<p id="end">End</p>`,
        '/next.html': plainPage('Next page'),
      });
      // The redirect has to be in place before a test body calls openWebsite. The fixture is
      // automatic, so it also covers the tests that never name host.
      await redirectStartUrl(page, host.url('/start.html'));
      await use(host);
      await host.close();
    },
    { auto: true },
  ],
});

async function openWebsite(page: Page): Promise<WebsitePage> {
  await startApp(page);
  await openFromDrawer(page, title);
  return new WebsitePage(page, title);
}

/** The colour of the screen at the middle of the lowest tenth of the web view. */
/** The activity has been left for the dashboard, and the browser's Back then leaves the app. */
async function expectLeftActivityThenApp(page: Page, website: WebsitePage, baseURL: string | undefined): Promise<void> {
  await expect(website.heading).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await page.goBack();
  // Without a baseURL the pattern shrinks to ^, which matches any address, so the check fails
  // instead of passing unnoticed.
  await expect(page).not.toHaveURL(new RegExp(`^${baseURL ?? ''}`));
}

async function colourLowInView(page: Page): Promise<readonly number[]> {
  const box = await page.locator(`iframe[title="${title}"]`).boundingBox();
  // Playwright returns null for an element that is not visible; throwing here gives a clearer
  // failure than reading x of null below.
  if (box === null) throw new Error('The web view is not shown');
  return (await screenPixels(page))(box.x + box.width / 2, box.y + box.height * 0.9);
}

const white = [255, 255, 255];

test('a page of another origin without a background shows on white, as while it loads', async ({ page, host }) => {
  // Fetches are held before the app opens, so the loading state lasts until release() and the
  // first colour is sampled while the spinner is still up.
  const release = host.holdFetches();
  const website = await openWebsite(page);
  await expect(website.spinner).toBeVisible();
  expect(await colourLowInView(page)).toEqual(white);
  release();
  await expect(website.webHeading('Start page')).toBeVisible();
  await expect(website.refreshButton).toBeVisible();
  expect(await colourLowInView(page)).toEqual(white);
});

test('the check of the host runs beside the load: the page is asked for while the check waits', async ({
  page,
  host,
}) => {
  const release = host.holdFetches();
  const website = await openWebsite(page);
  // The request mode tells the two apart: the host check arrives as no-cors, the web view's own
  // load as navigate. One of each before release() shows that neither waits for the other.
  const asked = (mode: string) => host.requests.filter((request) => request.mode === mode).length;
  await expect.poll(() => asked('no-cors')).toBe(1);
  await expect.poll(() => asked('navigate')).toBe(1);
  // The page is shown, but loading ends only once the host has answered the check.
  await expect(website.webHeading('Start page')).toBeVisible();
  await expect(website.spinner).toBeVisible();
  release();
  await expect(website.refreshButton).toBeVisible();
});

test('an unreachable host ends in the error page; once it is back, Refresh there shows the page', async ({
  page,
  host,
}) => {
  host.reachable = false;
  const website = await openWebsite(page);
  await expect(website.webHeading('This page could not be loaded')).toBeVisible();
  await expect(website.frame.getByText(/press Refresh to load the page again/)).toBeVisible();

  // This Refresh runs while the host is still down, so the error page has to survive a failed
  // retry before the host returns.
  await website.refreshButton.click();
  await expect(website.webHeading('This page could not be loaded')).toBeVisible();
  host.reachable = true;
  await website.refreshButton.click();
  await expect(website.webHeading('Start page')).toBeVisible();
  await expect(website.refreshButton).toBeVisible();

  // The failed page was the first one: Back leaves the activity.
  await website.backButton.click();
  await expect(website.heading).toBeHidden();
});

test("the app bar's Back walks back a link followed in the page, and the browser's Back still works", async ({
  page,
  baseURL,
}) => {
  const website = await openWebsite(page);
  await website.webLink('/next.html').click();
  await expect(website.webHeading('Next page')).toBeVisible();

  await website.backButton.click();
  await expect(website.webHeading('Start page')).toBeVisible();
  await expect(website.heading).toBeVisible();

  // This step leaves the activity; the goBack inside the helper is a second one, which leaves the
  // app.
  await page.goBack();
  await expectLeftActivityThenApp(page, website, baseURL);
});

test("after the browser's Back walked the page's own step, the app bar's Back leaves in step with the browser", async ({
  page,
  baseURL,
}) => {
  const website = await openWebsite(page);
  await website.webLink('/next.html').click();
  await expect(website.webHeading('Next page')).toBeVisible();
  // The browser's back button; page.goBack would wait for the app's own document to navigate.
  await page.evaluate(() => {
    history.back();
  });
  await expect(website.webHeading('Start page')).toBeVisible();
  await expect(website.heading).toBeVisible();

  await website.backButton.click();
  await expectLeftActivityThenApp(page, website, baseURL);
});

test("a jump inside the page is the browser's own step: the app bar's Back leaves, and the browser's Back then leaves the app", async ({
  page,
  baseURL,
}) => {
  const website = await openWebsite(page);
  const length = await page.evaluate(() => history.length);
  await website.webLink('#end').click();
  // A jump in the frame adds an entry to the joint history, so a length of 3 becomes 4. Waiting
  // for that keeps Back from being pressed before the step exists.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(length + 1);

  await website.backButton.click();
  await expectLeftActivityThenApp(page, website, baseURL);
});

import puppeteer, { ProtocolError, type Browser, type Locator, type Page } from 'puppeteer-core';

declare global {
  interface Window {
    playedAudio?: HTMLMediaElement;
  }
}

/** The phone screen the run uses. */
const screen = { width: 390, height: 844 };

// Firefox reports, as page errors, a request the stand-ins' worker passes on and the network
// fails (the website's start page, with no network), and a fault of its own network-error page
// shown in the website's frame meanwhile; they are the browser's, not the app's.
const browserOwnErrors = [
  /^Failed to load ‘[^’]+’\. A ServiceWorker passed a promise to FetchEvent\.respondWith\(\)/,
  /location: "JS frame :: about:neterror\?/,
];

/** Firefox driven over WebDriver BiDi, with the app's page and the page errors it reported. */
export interface FirefoxApp {
  readonly browser: Browser;
  readonly page: Page;
  readonly pageErrors: string[];
}

/** Starts the Firefox at `executablePath` on one page at a phone's size; no browser is downloaded. */
export async function launchFirefox(executablePath: string): Promise<FirefoxApp> {
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true, defaultViewport: null });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  try {
    await page.setViewport(screen);
  } catch (error) {
    // Firefox ESR 140 lacks the orientation override sent with the viewport; the size is set all the same.
    if (!(error instanceof ProtocolError && error.message.includes('setScreenOrientationOverride'))) throw error;
  }
  const pageErrors: string[] = [];
  page.on('pageerror', (error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    if (!browserOwnErrors.some((pattern) => pattern.test(message))) pageErrors.push(message);
  });
  return { browser, page, pageErrors };
}

/**
 * Opens the app at `url` as after its first run (no launch notice, no interstitial over a page)
 * and waits until it takes taps. The element the app plays is kept as `window.playedAudio`, muted:
 * Firefox fails an audible stream on a machine without a sound device, and a muted one plays on.
 */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.evaluateOnNewDocument(() => {
    localStorage.setItem('testAdNetwork', JSON.stringify({ failToShow: true }));
    localStorage.setItem('launchNoticeShown', JSON.stringify({ type: 'bool', value: true }));
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'play')?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.muted = true;
      window.playedAudio = this;
      return play.call(this);
    };
  });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen-usable').length > 0);
}

// Firefox answers queries of the accessibility tree slowly (up to seconds each), so controls are
// found by the label that names them, or by their text.

/** A button named by its label, inside `within` (a CSS selector) when given. */
export function button(page: Page, label: string, within = ''): Locator<Element> {
  return page.locator(`${within} :is(button, [role="button"])[aria-label=${JSON.stringify(label)}]`);
}

/** A text field named by its label. */
export function textField(page: Page, label: string): Locator<Element> {
  return page.locator(`input[aria-label=${JSON.stringify(label)}]`);
}

/** A row of the navigation drawer, by its text. */
export function drawerRow(page: Page, title: string): Locator<Element> {
  return page.locator(`nav ::-p-text(${title})`);
}

/** Waits for the text of `selector`'s first element to be `text` (the page's, or a frame's). */
export async function waitForText(page: Page, selector: string, text: string, frameUrl?: RegExp): Promise<void> {
  const frame = frameUrl ? await page.waitForFrame((candidate) => frameUrl.test(candidate.url())) : page.mainFrame();
  await frame.waitForFunction(
    (css, wanted) => document.querySelector(css)?.textContent.trim() === wanted,
    {},
    selector,
    text,
  );
}

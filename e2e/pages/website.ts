import type { FrameLocator, Locator, Page } from '@playwright/test';
import { ActivityPage } from './activity_page';

/** A website page: its frame, refresh control and the web page inside. */
export class WebsitePage extends ActivityPage {
  get frame(): FrameLocator {
    return this.page.frameLocator(`iframe[title="${this.title}"]:visible`);
  }

  get refreshButton(): Locator {
    return this.page.getByRole('button', { name: 'Refresh', exact: true });
  }

  get spinner(): Locator {
    return this.page.getByRole('progressbar', { name: 'Loading' });
  }

  /** A heading of the web page shown. */
  webHeading(name: string): Locator {
    return this.frame.getByRole('heading', { name, exact: true });
  }

  webLink(name: string): Locator {
    return this.frame.getByRole('link', { name, exact: true });
  }

  /** The pull-to-refresh indicator. */
  get pullIndicator(): Locator {
    return this.page.getByRole('progressbar', { name: 'Refreshing' });
  }

  /** Pulls the web page down by `distance` with one finger, holding it there until `release` is called. */
  async pullDown(distance: number): Promise<{ release: () => Promise<void> }> {
    const box = await this.page.locator(`iframe[title="${this.title}"]`).boundingBox();
    if (box === null) throw new Error('The web view is not shown');
    const session = await this.page.context().newCDPSession(this.page);
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let moved = 10; moved <= distance; moved += 10) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
    }
    return {
      release: async () => {
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await session.detach();
      },
    };
  }
}

/** The start URL of this build's website activity. */
export const websiteStartUrl = 'https://play.google.com/store/apps';

/**
 * Answers the website's start URL with a redirect to `target` (a page of the app's origin). The
 * test's own routes do not see redirected requests, so those go to the preview server.
 */
export async function redirectStartUrl(page: Page, target: string, gate?: Promise<void>): Promise<void> {
  await page.route(websiteStartUrl, async (route) => {
    await gate;
    await route.fulfill({ status: 302, headers: { location: target } });
  });
}

/** Answers the website's start URL with a page that moves on to `target`, which the test's routes do see. */
export async function bounceStartUrl(page: Page, target: string, gate?: Promise<void>): Promise<void> {
  await page.route(websiteStartUrl, async (route) => {
    await gate;
    await route.fulfill({
      contentType: 'text/html',
      body: `<script>location.replace(${JSON.stringify(target)})</script>`,
    });
  });
}

/** Records what the app opens outside itself (window.open), instead of opening it. */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

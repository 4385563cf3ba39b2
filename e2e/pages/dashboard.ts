import type { Locator, Page } from '@playwright/test';

/** A box on the page, rounded to whole CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The dashboard: its app bar, grid, search and drawer, found by role and name. */
export class Dashboard {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { name: 'POPULAR LATIN MUSIC', exact: true });
  }

  /** A tile, named by its activity's title; hidden grids (search shown, drawer open) do not count. */
  tile(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  heading(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  get searchButton(): Locator {
    return this.page.getByRole('button', { name: 'Search', exact: true });
  }

  get searchField(): Locator {
    return this.page.getByRole('textbox', { name: 'Search' });
  }

  get closeSearchButton(): Locator {
    return this.page.getByRole('button', { name: 'Close search', exact: true });
  }

  /** The search results' rows, named by their activities' titles. */
  get results(): Locator {
    return this.page.getByRole('listitem').getByRole('button');
  }

  get menuButton(): Locator {
    return this.page.getByRole('button', { name: 'Open navigation menu', exact: true });
  }

  get drawer(): Locator {
    return this.page.getByRole('navigation');
  }

  /** The drawer's rows and separators in order: titles, and "---" for a separator. */
  async drawerRows(): Promise<string[]> {
    const rows = this.drawer.locator('[role="button"], [role="separator"]');
    return rows.evaluateAll((elements) =>
      elements.map((element) =>
        element.getAttribute('role') === 'separator' ? '---' : element.textContent.replace(/^\S\s*/u, '').trim(),
      ),
    );
  }

  /** The boxes of the grid's items in layout order. */
  async gridBoxes(): Promise<Box[]> {
    return this.page.locator('[data-grid-key]').evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          x: Math.round(box.x),
          y: Math.round(box.y),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      }),
    );
  }

  /** The scroll offset of the grid's scroll view. */
  gridScrollTop(): Promise<number> {
    return this.tile('More App').evaluate((tile) => {
      let node: HTMLElement | null = tile.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
  }

  /** Scrolls the grid by `pixels` with the mouse wheel over it. */
  async scrollGrid(pixels: number): Promise<void> {
    const box = await this.tile('Pipoco').boundingBox();
    await this.page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    await this.page.mouse.wheel(0, pixels);
  }

  get launchNotice(): Locator {
    return this.page.getByRole('dialog', { name: 'Launch notice' });
  }

  get launchNoticeOk(): Locator {
    return this.launchNotice.getByRole('button', { name: 'OK', exact: true });
  }
}

/** Answers every request to another host as an empty success, so no test waits on the network. */
export async function answerOutsideHosts(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
}

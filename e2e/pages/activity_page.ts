import type { Locator, Page } from '@playwright/test';

/** An activity page in its frame, found by its title; covered pages are hidden, so only the top one matches. */
export class ActivityPage {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: this.title, exact: true });
  }

  get backButton(): Locator {
    return this.page.getByRole('button', { name: 'Back', exact: true });
  }

  /** The frame at the bottom that holds the activity's banner. */
  get bannerFrame(): Locator {
    return this.page.getByTestId('banner-slot');
  }
}

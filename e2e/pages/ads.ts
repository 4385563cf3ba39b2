/*
 * Locators for the ads of the test ad network, looked up in the page each time they are used. The
 * close button is searched for inside the interstitial's dialog, so it matches nothing while no
 * interstitial is open.
 */
import type { Locator, Page } from '@playwright/test';

/** The test ad network's ads, found by the names it gives them. */
export class TestAds {
  constructor(readonly page: Page) {}

  get interstitial(): Locator {
    return this.page.getByRole('dialog', { name: 'Test ad' });
  }

  get closeButton(): Locator {
    return this.interstitial.getByRole('button', { name: 'Close ad' });
  }

  get banner(): Locator {
    return this.page.getByRole('region', { name: 'Test banner ad' });
  }

  get nativeAd(): Locator {
    return this.page.getByRole('region', { name: 'Test native ad' });
  }

  get nativeAdFailed(): Locator {
    return this.page.getByText('Ad failed to load');
  }
}

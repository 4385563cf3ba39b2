import { launchableUrl } from './launchable_url';
import type { UrlLauncher } from './types';

/** Opens http, https, mailto, tel and sms URLs in a new browsing context with no link back to the app. */
export const browserUrlLauncher = {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(url) !== undefined);
  },
  launch(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === undefined) return Promise.resolve(false);
    // With noopener the browser answers null whether or not a window opened, so there is nothing to check.
    window.open(href, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
} satisfies UrlLauncher;

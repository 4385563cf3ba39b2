// Covers the page with a test interstitial until it is closed by its button, Escape or the
// browser's back button; owns the history entry it takes meanwhile.
import { drawTestInterstitial } from './test_ad_views';

/** Why the screen went away: the person closed it, or the SDK took it down (dispose). */
export type CloseReason = 'closed' | 'removed';

// If the traversal back off the ad's own entry never reports, the ad must not stay up.
const traversalFallbackMs = 500;

/**
 * Shows the dialog. The ad holds one history entry (a copy of the current one) so that back
 * closes it instead of leaving the page underneath; that popstate is kept from the app.
 * Returns the function that takes the screen down without a close report.
 */
export function showTestInterstitialScreen(win: Window, onGone: (reason: CloseReason) => void): () => void {
  const doc = win.document;
  let done = false;
  const covered = [...doc.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );
  const focused = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  let fallback: number | undefined;
  // The ad's entry is told apart from one the app pushed meanwhile: closing never pops the app's.
  const token = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  const onOwnEntry = (): boolean => {
    const state: unknown = win.history.state;
    return typeof state === 'object' && state !== null && (state as Record<string, unknown>).testInterstitial === token;
  };

  const finish = (reason: CloseReason): void => {
    if (done) return;
    done = true;
    win.clearTimeout(fallback);
    win.removeEventListener('popstate', onPopState, true);
    doc.removeEventListener('keydown', onKeyDown, true);
    overlay.remove();
    for (const child of covered) child.inert = false;
    focused?.focus();
    onGone(reason);
  };

  let leaving = false;
  function onPopState(event: PopStateEvent): void {
    event.stopImmediatePropagation();
    finish('closed');
  }
  const close = (): void => {
    if (done || leaving) return;
    if (!onOwnEntry()) {
      finish('closed');
      return;
    }
    leaving = true;
    // Give the ad's entry back first; the app navigates only after the traversal has landed.
    fallback = win.setTimeout(() => {
      finish('closed');
    }, traversalFallbackMs);
    win.history.back();
  };
  function onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close();
  }

  const overlay = drawTestInterstitial(doc, close);
  for (const child of covered) child.inert = true;
  const current: unknown = win.history.state;
  win.history.pushState(
    typeof current === 'object' && current !== null
      ? { ...current, testInterstitial: token }
      : { testInterstitial: token },
    '',
  );
  win.addEventListener('popstate', onPopState, true);
  doc.addEventListener('keydown', onKeyDown, true);

  return () => {
    if (done) return;
    // Taken down by the SDK: drop the ad's entry too, and keep its popstate from the app.
    if (!leaving && onOwnEntry()) {
      const swallow = (event: PopStateEvent): void => {
        event.stopImmediatePropagation();
        win.removeEventListener('popstate', swallow, true);
      };
      win.addEventListener('popstate', swallow, true);
      win.history.back();
    }
    finish('removed');
  };
}

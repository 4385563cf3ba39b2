/*
 * Runs dialogs, snack bars and tooltips from a cold start, where the overlay's code is requested
 * only by its first use. Each test acts first, then waits with a `findBy` query for the overlay to
 * appear. The tooltip test also follows keyboard focus, because wrapping a control mounts it anew.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LateTooltip, preloadTooltips } from '../late_tooltip';
import { FakeHistory } from '../navigator/fake_history';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { SnackBarController, SnackBarHost } from '../snack_bar_host';

// Nothing here is preloaded: each overlay's code loads at its first use, as on a phone's first visit.

const failOnLateLoad = (error: unknown): void => {
  // No load should fail in these tests, so a reported failure throws with the error's text.
  expect.fail(String(error));
};

test('the first dialog shows once its code has loaded, with the page usable meanwhile', async () => {
  const navigator = new Navigator({
    routes: new Map([['/home', () => <p>home</p>]]),
    initialRoute: '/home',
    observers: [],
    history: new FakeHistory(),
  });
  render(<NavigatorView navigator={navigator} onLateFailure={failOnLateLoad} />);
  // Holds a placeholder until the push inside `act` assigns the dialog's own promise.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push({ kind: 'dialog', build: () => <p>notice</p>, barrierDismissible: false });
  });
  // Queried synchronously, before the dialog's code can arrive: the page must not be hidden or
  // replaced by a fallback.
  expect(screen.getByText('home')).toBeVisible();
  expect(await screen.findByRole('dialog')).toHaveTextContent('notice');
  await act(async () => {
    // Awaited inside `act` so that the updates following the asynchronous pop are applied.
    // `barrierDismissible: false` blocks only backdrop clicks, not this.
    await navigator.maybePop();
  });
  // The dialog was popped without a result.
  await expect(closed).resolves.toBeUndefined();
});

test('the first snack bar shows once its code has loaded', async () => {
  const controller = new SnackBarController();
  render(
    <SnackBarHost controller={controller} onLateFailure={failOnLateLoad}>
      page
    </SnackBarHost>,
  );
  act(() => {
    controller.show({ message: 'Saved', durationMs: 4000 });
  });
  expect(await screen.findByRole('alert')).toHaveTextContent('Saved');
});

describe('a late tooltip', () => {
  test('names its control before its code loads, then shows on hover; a focused control keeps focus', async () => {
    const user = userEvent.setup();
    render(
      <>
        <LateTooltip title="Search">
          <button type="button">S</button>
        </LateTooltip>
        <LateTooltip title="Back">
          <button type="button">B</button>
        </LateTooltip>
      </>,
    );
    // The button's text is only "S", so this name can come only from the `aria-label`.
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();

    // Loading notifies the subscribed tooltips, and `act` applies their new render before the
    // checks.
    await act(() => preloadTooltips());
    // The focused control is wrapped only once it loses focus; the other one at once.
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();
    await user.hover(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Back');

    // Blur lets "Search" be wrapped at last, while "Back", wrapped already, takes the focus. The
    // label must survive the change from the bare control to the MUI tooltip.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Search' })).toHaveAttribute('aria-label', 'Search');
  });
});

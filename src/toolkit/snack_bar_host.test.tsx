/*
 * Drives a SnackBarController under a rendered SnackBarHost with fake timers, checking the queue's
 * order, early hiding and access through useSnackBars. Each step that shows, hides or lets time
 * pass runs in act, so the alert read afterwards reflects the rendered state.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { preloadSnackBars, SnackBarController, SnackBarHost, useSnackBars } from './snack_bar_host';

// The overlay code loads late in the app; these tests are about what it shows once loaded.
beforeAll(() => preloadSnackBars());

// The snack bars' code is local in tests; a failed load is a fault of the test set-up.
const failOnLateLoad = (error: unknown): void => {
  expect.fail(String(error));
};

// Long enough for the snack bar's closing animation to finish.
const leaving = 1000;

function setUp() {
  const controller = new SnackBarController();
  render(
    <SnackBarHost controller={controller} onLateFailure={failOnLateLoad}>
      page
    </SnackBarHost>,
  );
  const show = (message: string, durationMs = 4000): void => {
    act(() => {
      controller.show({ message, durationMs });
    });
  };
  const advance = (ms: number): void => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  // Null means that no snack bar is on screen, which keeps it distinct from one with an empty
  // message.
  const shownText = (): string | null => screen.queryByRole('alert')?.textContent ?? null;
  return { controller, show, advance, shownText };
}

beforeEach(() => {
  // The preload in beforeAll has finished by now, so loading the code does not depend on the faked
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test('snack bars show one at a time, each for its duration, in the order given', () => {
  const { show, advance, shownText } = setUp();
  show('first', 4000);
  show('second', 2000);
  expect(shownText()).toBe('first');
  advance(3999);
  expect(shownText()).toBe('first');
  advance(1);
  // A separate step from the last millisecond: the end of the first act renders the closing, and
  // only then can its animation use up the time. The second bar's 2000 ms exceed these 1000, so it
  // is still up for the check.
  advance(leaving);
  expect(shownText()).toBe('second');
  advance(2000);
  advance(leaving);
  expect(shownText()).toBeNull();
});

test('hideCurrent lets the next one follow at once', () => {
  const { controller, show, advance, shownText } = setUp();
  show('playback failed');
  show('Ringtone set');
  act(() => {
    controller.hideCurrent();
  });
  // Only 1000 ms pass, well short of the default 4000, so the change comes from hideCurrent and
  // not from the duration running out.
  advance(leaving);
  expect(shownText()).toBe('Ringtone set');
  act(() => {
    controller.hideCurrent();
  });
  advance(leaving);
  expect(shownText()).toBeNull();
});

test('useSnackBars reaches the host controller from below it', () => {
  const controller = new SnackBarController();
  function Shows(): ReactNode {
    const snackBars = useSnackBars();
    return (
      <button
        type="button"
        onClick={() => {
          snackBars.show({ message: 'hello', durationMs: 4000, backgroundColor: 'rgb(200, 0, 0)' });
        }}
      >
        show
      </button>
    );
  }
  render(
    <SnackBarHost controller={controller} onLateFailure={failOnLateLoad}>
      <Shows />
    </SnackBarHost>,
  );
  act(() => {
    // A plain DOM click is dispatched synchronously and needs no timer, so the faked clock cannot
    // hold it up.
    screen.getByRole('button', { name: 'show' }).click();
  });
  expect(screen.getByRole('alert')).toHaveTextContent('hello');
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(200, 0, 0)' });
});

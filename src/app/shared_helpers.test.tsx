/*
 * Covers small helpers used across the app: the random integer draw, opening external links, the
 * write-once store identity, the page background style and the error view. The suites are
 * independent of each other and share no state. Links go to a fake launcher that records what it
 * opened, and the error view is rendered and clicked as a user would.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { FakeUrlLauncher } from '../platform/url_launcher/fake';
import { backgroundDecoration } from './background_decoration';
import { ErrorView } from '../toolkit/error_view';
import { launchExternalUrl } from './launch_external_url';
import { randomIntInRange } from './random_int';
import { StoreIdentityHolder, checkStoreIdentitySet } from './store_identity_holder';
import type { StoreIdentitySettings } from './model/store_identity_settings';

describe('randomIntInRange', () => {
  test('min = max answers min; (2, 5) yields exactly 2 to 5', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
    // With four equally likely values, 400 draws miss one of them with a chance of roughly 1 in
    // 10^49, so the exact set is a stable expectation.
    const seen = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // For (5, 2) the span is 2 - 5 + 1 = -2, below 1. For (0, 2 ** 32) it is 2 ** 32 + 1, one more
  // than a single 32-bit draw can cover.
  test.each([
    [5, 2],
    [0, 2 ** 32],
  ])('(%d, %d) is a range error', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});

describe('launchExternalUrl', () => {
  test('opens what can be opened and fails with "Could not launch" otherwise', async () => {
    const launcher = new FakeUrlLauncher();
    await launchExternalUrl(launcher, 'https://example.com/a');
    await expect(launchExternalUrl(launcher, 'javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // The refused link must leave no trace, so the record holds just the first one.
    expect(launcher.launched).toEqual(['https://example.com/a']);
  });
});

describe('StoreIdentityHolder', () => {
  const settings: StoreIdentitySettings = {
    enabled: false,
    counts: [0, 0],
    primaryIdentifier: 'a',
    secondaryIdentifier: '',
  };

  test('is set once: a read before fails, a second store fails', () => {
    const holder = new StoreIdentityHolder();
    expect(() => checkStoreIdentitySet(holder)).toThrow(/not been initialized/);
    holder.settings = settings;
    expect(checkStoreIdentitySet(holder)).toBe(settings);
    // Even storing the same object again fails: the holder counts the store, not a change of
    // value.
    expect(() => (holder.settings = settings)).toThrow(/already been initialized/);
  });
});

describe('backgroundDecoration', () => {
  test('neither image nor colour is an empty transparent box; an image covers the box over the colour', () => {
    expect(backgroundDecoration()).toEqual({ backgroundColor: 'transparent' });
    // The space in the path must come out as %20 inside url("…"), and the colour stays beneath the
    // picture.
    expect(backgroundDecoration('downloaded_assets/a b.png', '#000')).toMatchObject({
      backgroundColor: '#000',
      backgroundImage: 'url("downloaded_assets/a%20b.png")',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('ErrorView', () => {
  test('shows the title, the optional message and a "Try again" button that retries', async () => {
    const retry = vi.fn();
    const { rerender } = render(<ErrorView title="No audio tracks found" message="Nothing yet." onRetry={retry} />);
    expect(screen.getByText('Nothing yet.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
    rerender(<ErrorView title="Error" onRetry={retry} />);
    // The title directly followed by the button's label shows that leaving out the message leaves
    // no text between them.
    expect(screen.getByRole('alert').textContent).toBe('ErrorTry again');
  });
});

/*
 * Calls `showPlayerError` on a real `SnackBarController` that is already showing a snack bar, and
 * follows the handover from the old one to the error.
 */
import { expect, test } from 'vitest';
import { buildActivityTheme } from '../../app/theme/app_themes';
import { buildColorScheme } from '../../app/theme/color_scheme';
import { SnackBarController } from '../../toolkit/snack_bar_host';
import { showPlayerError } from './show_player_error';

test('a player error lets the shown snack bar leave and follows it, for 4 s in the error colours', () => {
  const snackBars = new SnackBarController();
  snackBars.show({ message: 'Ringtone set', durationMs: 4000 });
  const first = snackBars.shown;
  showPlayerError(snackBars, buildActivityTheme(buildColorScheme()), 'Track failed');
  // The key is still the first snack bar's: it is closing, and the error waits until
  // `finishHiding` reports it gone.
  expect(snackBars.shown).toMatchObject({ key: first?.key, open: false });
  snackBars.finishHiding(first?.key ?? 0);
  expect(snackBars.shown?.open).toBe(true);
  expect(snackBars.shown?.snack).toMatchObject({
    durationMs: 4000,
    backgroundColor: 'rgba(207, 102, 121, 1)',
    color: 'rgba(0, 0, 0, 1)',
  });
});

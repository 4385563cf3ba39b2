import type { Theme } from '@mui/material/styles';
import type { SnackBarController } from '../../toolkit/snack_bar_host';
import { errorSnack } from './error_snack';

/** Lets the snack bar on screen leave, then shows `message` for 4 s in the error colours. */
export function showPlayerError(
  snackBars: Pick<SnackBarController, 'hideCurrent' | 'show'>,
  theme: Theme,
  message: string,
): void {
  snackBars.hideCurrent();
  snackBars.show(errorSnack(message, theme));
}

import type { Theme } from '@mui/material/styles';
import { cssColor } from '../../app/theme/color';
import { textStyleCss } from '../../app/theme/text_style';
import type { Snack } from '../../toolkit/snack_bar_host';

/** How long the player's snack bars stay. */
export const playerSnackMs = 4000;

/** A 4 s snack bar of `message` in the error colours, its text in the medium title style. */
export function errorSnack(message: string, theme: Theme): Snack {
  const color = cssColor(theme.colorScheme.onError);
  return {
    message: <span style={{ ...textStyleCss(theme.textTheme.titleMedium), color }}>{message}</span>,
    durationMs: playerSnackMs,
    backgroundColor: cssColor(theme.colorScheme.error),
    color,
  };
}

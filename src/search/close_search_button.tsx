/*
 * Renders the back-arrow button that sends `CloseSearch` to the nearest `SearchBarModel`, whose
 * handler then emits the closed state and takes the keyboard focus from the field.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../app/theme/color';
import { CloseSearch, useSearchBarModel } from './search_bar_model';

/** The search bar's leading back arrow, which closes the bar (mirrored in right-to-left). */
export function CloseSearchButton(): ReactNode {
  const theme = useTheme();
  const searchBarModel = useSearchBarModel();
  return (
    <IconButton
      aria-label="Close search"
      sx={{ p: '8px', color: cssColor(theme.colorScheme.primary) }}
      onClick={() => {
        // Only the event is sent; the typed text and the current query are not touched here.
        searchBarModel.add(new CloseSearch());
      }}
    >
      <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}

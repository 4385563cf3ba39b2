import type { CSSObject, Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../app/theme/color';

/** The look of the search field's box and text, shared by the field and its stand-in. */
export function searchFieldStyle(theme: Theme): CSSObject {
  const { colorScheme } = theme;
  return {
    height: '100%',
    borderRadius: '4px',
    backgroundColor: cssColor(colorScheme.background),
    ...theme.typography.subtitle1,
    '& input::placeholder': { color: cssColor(withOpacity(colorScheme.onBackground, 0.7)), opacity: 1 },
  };
}

import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../theme/color';

const drawerThemes = new WeakMap<Theme, Theme>();

/**
 * The drawer's theme, made from a page theme: the primary colour its colour scheme alone gives
 * (the surface colour of a dark scheme), the page's texts and icons, and dividers in the
 * scheme's on-background colour at 24 %. Made once per page theme.
 */
export function drawerThemeOf(page: Theme): Theme {
  const known = drawerThemes.get(page);
  if (known) return known;
  const scheme = page.colorScheme;
  const divider = withOpacity(scheme.onBackground, 0.24);
  const theme = createTheme(page, {
    primaryColor: scheme.brightness === 'dark' ? scheme.surface : scheme.primary,
    dividerColor: divider,
    palette: { divider: cssColor(divider) },
  });
  drawerThemes.set(page, theme);
  return theme;
}

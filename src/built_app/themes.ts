import type { Theme } from '@mui/material/styles';
import { buildActivityTheme, buildBaseTheme, buildDashboardTheme } from '../app/theme/app_themes';
import { buildColorScheme } from '../app/theme/color_scheme';
import { lazyValue } from './lazy_value';

export const colorScheme = lazyValue(buildColorScheme);

export const baseTheme = lazyValue(() => buildBaseTheme(colorScheme()));

/** One activity's own theme, built on first read; every player and the website has one, equal in value. */
export function lazyActivityTheme(): () => Theme {
  return lazyValue(() => buildActivityTheme(colorScheme()));
}

export const dashboardTheme = lazyValue(() => buildDashboardTheme(colorScheme()));

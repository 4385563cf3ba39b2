import type { Theme } from '@mui/material/styles';
import { buildActivityTheme, buildBaseTheme, buildDashboardTheme } from '../app/theme/app_themes';
import { buildColorScheme } from '../app/theme/color_scheme';
import { lazyPart } from './lazy_part';

export const colorScheme = lazyPart(buildColorScheme);

export const baseTheme = lazyPart(() => buildBaseTheme(colorScheme()));

/** A part holding one activity's own theme; every player and the website has one, equal in value. */
export function activityThemePart(): () => Theme {
  return lazyPart(() => buildActivityTheme(colorScheme()));
}

export const dashboardTheme = lazyPart(() => buildDashboardTheme(colorScheme()));

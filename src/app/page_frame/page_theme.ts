import type { Theme } from '@mui/material/styles';
import type { ActivityDescriptor } from '../model/activity_descriptor';
import type { AppDescriptor } from '../model/app_descriptor';

/** The theme a page frame sits under: the activity's own, else the app's base theme. */
export function pageThemeOf(descriptor: ActivityDescriptor, appDescriptor: AppDescriptor): Theme {
  return descriptor.theme ?? appDescriptor.baseTheme;
}

/**
 * The elevation of a page's app bar: 0 when its colour (the app-bar theme's, else the primary
 * colour) lets anything through, since a shadow would show beneath it; otherwise undefined, so
 * the app bar's default applies.
 */
export function appBarElevation(theme: Theme): number | undefined {
  const color = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  return color >>> 24 === 0xff ? undefined : 0;
}

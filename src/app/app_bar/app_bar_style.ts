import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from '../theme/color';
import { textStyleCss } from '../theme/text_style';
import type { IconThemeData } from '../theme/theme_fields';

/** Styles of the icons below an element, to spread into its `sx`. */
export interface IconStyle {
  readonly color?: string;
  readonly '& .MuiSvgIcon-root'?: { readonly fontSize: number; readonly opacity: number };
}

/** The look of the icons under an app-bar icon theme; none keeps the bar's foreground colour and size. */
export function appBarIconSx(iconTheme: IconThemeData | undefined): IconStyle {
  if (iconTheme === undefined) return {};
  return {
    color: cssColor(iconTheme.color),
    '& .MuiSvgIcon-root': { fontSize: iconTheme.size, opacity: iconTheme.opacity },
  };
}

/** The app-bar title style of `theme`: its app-bar theme's, else its large title in the bar's colour. */
export function appBarTitleCss(theme: Theme): CSSProperties {
  const style = theme.appBarTheme.titleTextStyle;
  if (style !== undefined) return textStyleCss(style);
  return { ...textStyleCss(theme.textTheme.titleLarge), color: 'inherit' };
}

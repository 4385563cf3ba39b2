import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appBarTitleCss } from './app_bar_style';

/** A page's title as its app bar shows it, in the theme's app-bar title style on one line. */
export function AppBarTitle({ text }: { text: string }): ReactNode {
  const theme = useTheme();
  return (
    <Typography component="h1" noWrap sx={{ ...appBarTitleCss(theme), lineHeight: 'normal' }}>
      {text}
    </Typography>
  );
}

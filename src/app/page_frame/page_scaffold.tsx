import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator_context';
import { backgroundDecoration } from '../background_decoration';
import type { AppDrawer } from '../model/app_drawer';
import { cssColor } from '../theme/color';
import { pictureUrl } from './asset_url';
import { PageDrawer, useDrawerState } from './page_drawer';
import { ScaffoldContext, type ScaffoldControls } from './scaffold_context';

/** What both page frames share: theme, background, drawer, body and bottom bar. */
export interface PageScaffoldProps {
  readonly theme: Theme;
  /** Asset path of the picture drawn over the theme's page-background colour. */
  readonly backgroundImage: string | undefined;
  /** The drawer, or undefined for a page without one. */
  readonly drawer: AppDrawer | undefined;
  readonly bottomBar: ReactNode;
  /** The body, filling the height the bottom bar leaves. */
  readonly children: ReactNode;
}

/**
 * A page filling its route: the background under a transparent layout of the body over the
 * bottom bar, with the drawer at the start edge when there is one.
 */
export function PageScaffold({ theme, backgroundImage, drawer, bottomBar, children }: PageScaffoldProps): ReactNode {
  const navigator = useNavigator();
  const drawerState = useDrawerState(navigator);
  const hasDrawer = drawer !== undefined;
  const controls = useMemo<ScaffoldControls>(
    () => ({ hasDrawer, openDrawer: drawerState.openDrawer }),
    [hasDrawer, drawerState.openDrawer],
  );
  const background = backgroundDecoration(
    backgroundImage === undefined ? undefined : pictureUrl(backgroundImage),
    cssColor(theme.scaffoldBackgroundColor),
  );
  return (
    <ThemeProvider theme={theme}>
      <ScaffoldContext value={controls}>
        <Box style={background} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
            {children}
          </Box>
          {bottomBar}
        </Box>
        {drawer === undefined ? null : <PageDrawer drawer={drawer} state={drawerState} />}
      </ScaffoldContext>
    </ThemeProvider>
  );
}

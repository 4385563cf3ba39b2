/*
 * Draws the drawer as a column: a header that keeps its height, and a list that takes the
 * remaining space and scrolls. The page's theme is read once at the top, turned into the drawer's
 * theme and provided to everything below. The header, separators and rows then take their colours
 * from `useTheme`, so they have to stay inside that provider.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { backgroundDecoration } from '../background_decoration';
import type { AppDrawer, DrawerItem, DrawerSeparator } from '../model/app_drawer';
import { cssColor } from '../theme/color';
import { thinScrollBarStyles } from '../theme/scroll_bar';
import { textStyleCss } from '../theme/text_style';
import { pictureUrl } from '../page_frame/asset_url';
import { DrawerActivityItemView } from './drawer_activity_item_view';
import { drawerThemeOf } from './drawer_theme';

/**
 * Added to both the header's height and its top padding, so the inset never eats into the texts'
 * room: 161 - 16 - 8 - 0.75 leaves 136.25px with any inset.
 */
const statusBar = 'env(safe-area-inset-top, 0px)';

/**
 * `height` is the whole row and `thickness` only the line centred in it: 16 and 2 leave 7px above
 * and below. The indent follows the reading direction.
 */
function SeparatorView({ separator }: { separator: DrawerSeparator }): ReactNode {
  const theme = useTheme();
  return (
    <Box
      role="separator"
      sx={{
        height: `${separator.height}px`,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: `${separator.indent}px`,
      }}
    >
      <Box sx={{ flex: 1, height: `${separator.thickness}px`, backgroundColor: cssColor(theme.dividerColor) }} />
    </Box>
  );
}

/**
 * Whatever is not an activity is drawn as a separator, so a new kind of item needs its own branch
 * here.
 */
function ItemView({ item }: { item: DrawerItem }): ReactNode {
  return item.kind === 'activity' ? <DrawerActivityItemView item={item} /> : <SeparatorView separator={item} />;
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }): ReactNode {
  const theme = useTheme();
  const { headlineSmall, titleMedium } = theme.primaryTextTheme;
  return (
    <Box
      component="header"
      style={backgroundDecoration(pictureUrl(drawer.headerImage), cssColor(theme.primaryColor))}
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(161px + ${statusBar})`,
        mb: '8px',
        padding: `calc(16px + ${statusBar}) 16px 8px`,
        borderBottom: `0.75px solid ${cssColor(theme.dividerColor)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Box style={{ ...textStyleCss(headlineSmall), lineHeight: 'normal' }}>{drawer.headerTitle}</Box>
      <Box style={{ ...textStyleCss(titleMedium), lineHeight: 'normal' }}>{drawer.headerSubtitle}</Box>
    </Box>
  );
}

/**
 * The navigation drawer's content under the drawer theme made from the page's: the header with
 * its picture over the primary colour, then the items in a list whose scroll bar always shows.
 */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }): ReactNode {
  // The hook still returns the page's theme here, since the provider is rendered below this call.
  // The derived theme is cached per page theme, so a re-render provides the same object.
  const theme = drawerThemeOf(useTheme());
  return (
    <ThemeProvider theme={theme}>
      <Box
        component="nav"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: cssColor(theme.colorScheme.background),
        }}
      >
        <DrawerHeader drawer={drawer} />
        <List
          component="div"
          disablePadding
          sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', ...thinScrollBarStyles }}
        >
          {drawer.items.map((item, index) => (
            <ItemView key={index} item={item} />
          ))}
        </List>
      </Box>
    </ThemeProvider>
  );
}

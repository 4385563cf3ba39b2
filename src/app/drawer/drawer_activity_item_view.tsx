import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator_context';
import { openActivityFromDrawer, registryInstance } from '../activity_registry';
import type { DrawerActivityItem } from '../model/app_drawer';
import { cssColor, withOpacity } from '../theme/color';
import { textStyleCss } from '../theme/text_style';
import { ActivityIconGlyph } from './activity_icon_glyph';

/**
 * A drawer row: the activity's icon in the ambient icon theme and its title. A tap closes the
 * drawer (its history entry, no page) and opens the activity through the registry.
 */
export function DrawerActivityItemView({ item }: { item: DrawerActivityItem }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const { iconTheme } = theme;
  return (
    <ListItemButton
      sx={{ minHeight: 56, px: '16px' }}
      onClick={() => {
        void openActivityFromDrawer(registryInstance(), item.descriptor, navigator);
      }}
    >
      <ListItemIcon sx={{ minWidth: Math.max(40, iconTheme.size + 5), mr: '16px' }}>
        <ActivityIconGlyph
          icon={item.descriptor.icon}
          size={iconTheme.size}
          color={cssColor(withOpacity(iconTheme.color, iconTheme.opacity))}
        />
      </ListItemIcon>
      <ListItemText
        primary={item.descriptor.title}
        slotProps={{ primary: { style: { ...textStyleCss(theme.textTheme.titleMedium), lineHeight: 1.5 } } }}
      />
    </ListItemButton>
  );
}

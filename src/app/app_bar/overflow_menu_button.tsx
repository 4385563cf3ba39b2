import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PopupMenuItem } from '../../toolkit/navigator/route';
import type { ActionContext, ActionMenuItem, ActivityAction } from '../model/activity_action';
import { cssColor } from '../theme/color';
import { LateTooltip } from '../../toolkit/late_tooltip';

/** Where the menu opens: over the button, shifted down. */
const menuOffset = { x: 0, y: 50 } as const;

type MenuValue = ActionMenuItem['run'];

function menuItemsOf(actions: readonly ActivityAction[]): PopupMenuItem<MenuValue>[] {
  return actions.map(({ menuItem }, index) => ({ key: String(index), label: menuItem.label, value: menuItem.run }));
}

/**
 * The overflow menu button of an app bar. Its menu is a popup-menu route of the context's
 * navigator, built from `actions` each time it opens; a chosen entry runs with `context`.
 */
export function OverflowMenuButton({
  actions,
  context,
}: {
  actions: readonly ActivityAction[];
  context: ActionContext;
}): ReactNode {
  const theme = useTheme();
  return (
    <LateTooltip title="Show menu">
      <IconButton
        color="inherit"
        sx={{ p: '8px' }}
        onClick={(event) => {
          const chosen = context.navigator.push<MenuValue>({
            kind: 'popupMenu',
            anchor: event.currentTarget,
            offset: menuOffset,
            items: menuItemsOf(actions),
            backgroundColor: cssColor(theme.colorScheme.background),
          });
          void chosen.then((run) => {
            run?.(context);
          });
        }}
      >
        <MoreVert />
      </IconButton>
    </LateTooltip>
  );
}

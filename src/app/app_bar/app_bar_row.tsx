import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { layoutAppBarActions } from './layout_app_bar_actions';
import type { ActionContext, ActivityAction } from '../model/activity_action';
import { appBarIconSx } from './app_bar_style';
import { LeadingControl, useLeadingKind } from './leading_control';
import { toolbarHeight } from './app_bar_metrics';

interface AppBarRowProps {
  readonly title: ReactNode;
  readonly actions: readonly ActivityAction[];
  readonly showLeading: boolean;
  /** What the actions' menu entries run with. */
  readonly context: ActionContext;
  /** The open search bar covers the row, so the row leaves the focus order and the accessibility tree meanwhile. */
  readonly covered: boolean;
  readonly rowRef?: Ref<HTMLDivElement>;
}

/** The app bar's leading control in its square at the start, when the caller's place has one. */
export function LeadingSlot(): ReactNode {
  const theme = useTheme();
  const leading = useLeadingKind();
  if (leading === 'none') return null;
  return (
    <Box
      sx={{
        width: toolbarHeight,
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        ...appBarIconSx(theme.appBarTheme.iconTheme),
      }}
    >
      <LeadingControl kind={leading} />
    </Box>
  );
}

/** The row of both app bars: the leading control, the title and the laid-out actions. */
export function AppBarRow({ title, actions, showLeading, context, covered, rowRef }: AppBarRowProps): ReactNode {
  const theme = useTheme();
  return (
    <Toolbar
      ref={rowRef}
      variant="dense"
      disableGutters
      inert={covered}
      // Screen readers on browsers without `inert` (Safari before 15.5) skip it by this alone.
      aria-hidden={covered || undefined}
      sx={{ position: 'relative', height: toolbarHeight, minHeight: toolbarHeight }}
    >
      {showLeading ? <LeadingSlot /> : null}
      <Box sx={{ flex: 1, minWidth: 0, mx: '16px' }}>{title}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', ...appBarIconSx(theme.appBarTheme.actionsIconTheme) }}>
        {layoutAppBarActions(context, actions)}
      </Box>
    </Toolbar>
  );
}

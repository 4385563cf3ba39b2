import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator_context';
import { useRouteCanPop } from '../page_frame/route_can_pop';
import { useScaffold } from '../page_frame/scaffold_context';
import { LateTooltip } from '../../toolkit/late_tooltip';

/** Which automatic leading control an app bar shows. */
export type LeadingKind = 'drawer' | 'back' | 'none';

/**
 * The app bar's automatic leading control for the caller's place: the drawer button when the
 * page frame has a drawer, else the back button when the page can go back, else none.
 */
export function useLeadingKind(): LeadingKind {
  const { hasDrawer } = useScaffold();
  const canPop = useRouteCanPop();
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : 'none';
}

/** The drawer button, opening the frame's drawer, or the back button, asking to leave the page. */
export function LeadingControl({ kind }: { kind: Exclude<LeadingKind, 'none'> }): ReactNode {
  const { openDrawer } = useScaffold();
  const navigator = useNavigator();
  if (kind === 'drawer') {
    return (
      <LateTooltip title="Open navigation menu">
        <IconButton color="inherit" onClick={openDrawer}>
          <Menu />
        </IconButton>
      </LateTooltip>
    );
  }
  return (
    <LateTooltip title="Back">
      <IconButton
        color="inherit"
        onClick={() => {
          void navigator.maybePop();
        }}
      >
        <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
      </IconButton>
    </LateTooltip>
  );
}

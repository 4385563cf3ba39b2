import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DashboardHeaderContentView } from '../../app/drawer/dashboard_header_content_view';
import type { DashboardHeaderContent } from '../../app/model/dashboard_header_content';
import { useFlexibleSpaceSettings } from './flexible_space_settings';
import { toolbarHeight } from '../../app/app_bar/app_bar_metrics';

/**
 * The flexible space of the dashboard's app bar: the header content placed below the status bar
 * and the row, so it shows only when the bar is taller than those. With the dashboard's height it
 * has no room, and stays out of the focus order and the accessibility tree.
 */
export function DashboardHeader({ content }: { content: DashboardHeaderContent }): ReactNode {
  const { fullHeight, topInset } = useFlexibleSpaceSettings();
  const below = toolbarHeight + topInset;
  const hidden = fullHeight <= below;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box sx={{ height: below }} />
      <Box inert={hidden} aria-hidden={hidden} sx={{ position: 'absolute', top: below, insetInline: 0, bottom: 0 }}>
        <DashboardHeaderContentView content={content} />
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardItem } from '../../app/model/dashboard_item';
import { DashboardGrid } from '../grid/dashboard_grid';
import { useBodyScrollRef } from './body_scroll';

/** Props of `DashboardBody`. */
export interface DashboardBodyProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  /** How far the header lies over the top of the body, where the grid must not start. */
  readonly headerOverlap: number;
}

/**
 * The dashboard's own content: a scroll view starting with room for the header, then the grid.
 * It stays mounted while search results show over it, so it keeps its scroll position.
 */
export function DashboardBody({ items, columnCount, headerOverlap }: DashboardBodyProps): ReactNode {
  const scrollRef = useBodyScrollRef('grid');
  return (
    <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
      <Box sx={{ height: headerOverlap }} />
      <DashboardGrid items={items} columnCount={columnCount} />
    </Box>
  );
}

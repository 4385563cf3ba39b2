import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DashboardItem } from '../../app/model/dashboard_item';
import { NativeAdCard } from '../../app/model/native_ad_card';
import { StaggeredGrid } from '../../toolkit/staggered_grid/staggered_grid';
import { DashboardItemView } from '../items/dashboard_item_view';
import { RemoveDashboardItemContext, type RemoveDashboardItem } from './remove_dashboard_item';

/** Props of `DashboardGrid`. */
export interface DashboardGridProps {
  /** The resolved items in layout order; a different list (by identity) starts the grid afresh. */
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

// The grid's own list, valid while it was made from the list the grid is given now.
interface GridItems {
  readonly source: readonly DashboardItem[];
  readonly items: readonly DashboardItem[];
}

const keyOf = (item: DashboardItem): string => item.key;
const renderItem = (item: DashboardItem): ReactNode => <DashboardItemView item={item} />;
// An ad card keeps its slot (and so its loaded ad) when it is scrolled away and back.
const keepAlive = (item: DashboardItem): boolean => item instanceof NativeAdCard;

/**
 * The dashboard's items in a staggered grid. An item removed through `RemoveDashboardItem`
 * (the first occurrence of that very object) stays removed for as long as the grid shows the
 * same list: rebuilds keep it out, a new page starts again from the full list.
 */
export function DashboardGrid({ items, columnCount }: DashboardGridProps): ReactNode {
  const [own, setOwn] = useState<GridItems>({ source: items, items });
  const shown = own.source === items ? own.items : items;
  const spans = useMemo(() => shown.map((item) => item.tileSpan(columnCount)), [shown, columnCount]);

  const remove = useCallback<RemoveDashboardItem>(
    (item) => {
      setOwn((previous) => {
        const current = previous.source === items ? previous.items : items;
        const index = current.indexOf(item);
        if (index < 0) return previous;
        return { source: items, items: current.filter((_, i) => i !== index) };
      });
    },
    [items],
  );

  return (
    <RemoveDashboardItemContext value={remove}>
      <StaggeredGrid
        items={shown}
        spans={spans}
        columnCount={columnCount}
        itemKey={keyOf}
        renderItem={renderItem}
        keepAlive={keepAlive}
      />
    </RemoveDashboardItemContext>
  );
}

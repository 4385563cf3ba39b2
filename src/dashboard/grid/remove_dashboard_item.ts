import { createContext, useContext } from 'react';
import type { DashboardItem } from '../../app/model/dashboard_item';

/** Asks the nearest dashboard grid to drop `item` (a native-ad card whose ad failed) for the life of its page. */
export type RemoveDashboardItem = (item: DashboardItem) => void;

/** The nearest grid's handler; it stops there. Outside a grid the request goes nowhere. */
export const RemoveDashboardItemContext = createContext<RemoveDashboardItem>(() => undefined);
RemoveDashboardItemContext.displayName = 'RemoveDashboardItem';

/** The handler of the grid the caller sits in. */
export function useRemoveDashboardItem(): RemoveDashboardItem {
  return useContext(RemoveDashboardItemContext);
}

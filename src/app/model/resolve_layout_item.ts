import type { AppDescriptor } from './app_descriptor';
import type { DashboardItem } from './dashboard_item';
import type { DashboardLayoutItem } from './dashboard_layout_item';

/**
 * The item a layout entry names: `itemForKey` of the first activity entry with the layout
 * item's `routeId`. Throws when no activity has that route id or its entry lacks the key.
 */
export function resolveLayoutItem(appDescriptor: AppDescriptor, layoutItem: DashboardLayoutItem): DashboardItem {
  const entry = appDescriptor.activities.find((candidate) => candidate.descriptor.routeId === layoutItem.routeId);
  if (entry === undefined) {
    throw new Error(`The dashboard layout names ${layoutItem.routeId}, which is no activity of this app`);
  }
  return entry.itemForKey(layoutItem.itemKey);
}

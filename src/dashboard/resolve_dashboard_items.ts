import type { AppDescriptor } from '../app/model/app_descriptor';
import type { DashboardDescriptor } from '../app/model/dashboard_descriptor';
import type { DashboardItem } from '../app/model/dashboard_item';
import { resolveLayoutItem } from '../app/model/resolve_layout_item';

/**
 * The dashboard's items in layout order, resolved at the first call and kept in the descriptor
 * for the rest of the run. A layout item that does not resolve throws and leaves the descriptor
 * unresolved, so the next call tries again.
 */
export function resolveDashboardItems(
  descriptor: DashboardDescriptor,
  appDescriptor: AppDescriptor,
): readonly DashboardItem[] {
  return (
    descriptor.resolvedItems ??
    descriptor.keepResolvedItems(descriptor.layout.map((layoutItem) => resolveLayoutItem(appDescriptor, layoutItem)))
  );
}

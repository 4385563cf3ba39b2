import type { ReactNode } from 'react';
import { useAppDescriptor } from '../app_descriptor_context';
import type { ActivityDescriptor } from './activity_descriptor';
import type { DashboardItem } from './dashboard_item';

/** An activity's descriptor plus the items it contributes to other activities' pages. */
export abstract class ActivityEntry<D extends ActivityDescriptor = ActivityDescriptor> {
  protected constructor(
    /** The activity's one descriptor, shared by its tile and drawer item. */
    readonly descriptor: D,
    /** Items this activity contributes to others, by placement key. */
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}

  /** The item under `key`; a key the entry does not hold is a fault and throws. */
  itemForKey(key: string): DashboardItem {
    const item = this.items.get(key);
    if (item === undefined) {
      throw new Error(`The entry of ${this.descriptor.routeId} holds no item under the key "${key}"`);
    }
    return item;
  }

  /**
   * The activity's page. It is built from the descriptor of the first entry in the provided
   * `AppDescriptor` with this entry's `routeId`, or from this entry's own when there is none.
   */
  buildPage(): ReactNode {
    return <EntryPage entry={this} />;
  }

  /** Whether `descriptor` is of this entry's kind. */
  abstract isOwnKind(descriptor: ActivityDescriptor): descriptor is D;

  /** The kind's page for `descriptor`. */
  abstract pageFor(descriptor: D): ReactNode;
}

/** The descriptor that `entry`'s page is built from. */
function pageDescriptorOf<D extends ActivityDescriptor>(
  entry: ActivityEntry<D>,
  activities: readonly ActivityEntry[],
): D {
  const routeId = entry.descriptor.routeId;
  const { descriptor } = activities.find((candidate) => candidate.descriptor.routeId === routeId) ?? entry;
  if (!entry.isOwnKind(descriptor)) {
    throw new TypeError(`The first activity with the route id ${routeId} is of another kind`);
  }
  return descriptor;
}

function EntryPage<D extends ActivityDescriptor>({ entry }: { entry: ActivityEntry<D> }) {
  const { activities } = useAppDescriptor();
  return entry.pageFor(pageDescriptorOf(entry, activities));
}

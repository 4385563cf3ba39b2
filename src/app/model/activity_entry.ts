import type { ActivityDescriptor } from './activity_descriptor';
import type { ActivityKind, ActivityKinds } from './activity_kinds';
import type { DashboardItem } from './dashboard_item';

/** An activity's descriptor plus the items it contributes to other activities' pages. */
export abstract class ActivityEntry<K extends ActivityKind = ActivityKind> {
  protected constructor(
    /** The activity's kind, which picks its page builder. */
    readonly kind: K,
    /** The activity's one descriptor, shared by its tile and drawer item. */
    readonly descriptor: ActivityKinds[K],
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

  /** Whether `descriptor` is of this entry's kind. */
  abstract isOwnKind(descriptor: ActivityDescriptor): descriptor is ActivityKinds[K];
}

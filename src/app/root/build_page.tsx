import type { ReactNode } from 'react';
import { useAppDescriptor } from '../app_descriptor_context';
import type { ActivityEntry } from '../model/activity_entry';
import type { ActivityKind, ActivityKinds } from '../model/activity_kinds';
import { pageBuilders as appPageBuilders, type PageBuilders } from './page_builders';

/**
 * The descriptor that `entry`'s page is built from: that of the first entry in `activities`
 * with `entry`'s route id, or `entry`'s own when there is none. A first entry of another kind
 * is a fault of the configuration and throws.
 */
export function pageDescriptorOf<K extends ActivityKind>(
  entry: ActivityEntry<K>,
  activities: readonly ActivityEntry[],
): ActivityKinds[K] {
  const routeId = entry.descriptor.routeId;
  const { descriptor } = activities.find((candidate) => candidate.descriptor.routeId === routeId) ?? entry;
  if (!entry.isOwnKind(descriptor)) {
    throw new TypeError(`The first activity with the route id ${routeId} is of another kind`);
  }
  return descriptor;
}

function EntryPage<K extends ActivityKind>({ entry, builders }: { entry: ActivityEntry<K>; builders: PageBuilders }) {
  const { activities } = useAppDescriptor();
  const build: PageBuilders[K] = builders[entry.kind];
  return build(pageDescriptorOf(entry, activities));
}

/** The activity's page, built from the descriptor `pageDescriptorOf` picks in the provided `AppDescriptor`. */
export function buildPage(entry: ActivityEntry, builders: PageBuilders = appPageBuilders): ReactNode {
  return <EntryPage entry={entry} builders={builders} />;
}

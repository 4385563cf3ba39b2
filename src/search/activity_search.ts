import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import { fuzzyMatch } from './fuzzy_match';
import { SearchResultItem } from './search_state';

/** What the search reads of the `AppDescriptor`: its activities, in list order. */
export interface SearchedActivities {
  readonly activities: readonly { readonly descriptor: ActivityDescriptor }[];
}

/** Descriptors in insertion order, each kept only if no descriptor equal by value came before it. */
class OrderedValueSet {
  // Equal descriptors share their route id, which is far cheaper to key on than a full hash.
  readonly #byRouteId = new Map<string, ActivityDescriptor[]>();
  readonly items: ActivityDescriptor[] = [];

  add(descriptor: ActivityDescriptor): void {
    const kept = this.#byRouteId.get(descriptor.routeId);
    if (kept === undefined) {
      this.#byRouteId.set(descriptor.routeId, [descriptor]);
    } else if (kept.some((other) => other.equals(descriptor))) {
      return;
    } else {
      kept.push(descriptor);
    }
    this.items.push(descriptor);
  }
}

/** The activities grouped by their keywords joined with blanks, keys in order of first appearance. */
function groupByKeywords(appDescriptor: SearchedActivities): Map<string, ActivityDescriptor[]> {
  const groups = new Map<string, ActivityDescriptor[]>();
  for (const { descriptor } of appDescriptor.activities) {
    if (descriptor.keywords.length === 0) continue;
    const key = descriptor.keywords.join(' ');
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [descriptor]);
    else group.push(descriptor);
  }
  return groups;
}

function matchActivities(query: string, appDescriptor: SearchedActivities): SearchResultItem[] {
  if (query === '') return [];
  const groups = groupByKeywords(appDescriptor);
  if (groups.size === 0) return [];
  const found = new OrderedValueSet();
  // A hit names its key without surrounding white space: a key that had some names no group.
  for (const hit of fuzzyMatch(query, [...groups.keys()])) {
    for (const descriptor of groups.get(hit.key) ?? []) found.add(descriptor);
  }
  return found.items.map((descriptor) => new SearchResultItem(descriptor));
}

/**
 * The app's activities whose keywords match `query`, best match first. Activities sharing a
 * keyword list are listed together, in activity-list order; an activity is listed once. The
 * match runs at once and the promise is already settled, so the hits land before anything the
 * caller does after asking; a failure rejects it rather than throwing at the caller.
 */
export function searchActivities(query: string, appDescriptor: SearchedActivities): Promise<SearchResultItem[]> {
  try {
    return Promise.resolve(matchActivities(query, appDescriptor));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

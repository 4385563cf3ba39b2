import type { AppDescriptor } from '../app/model/app_descriptor';
import type { SearchRepository } from './search_model';
import type { SearchResultItem } from './search_state';

type ActivitySearchModule = typeof import('./activity_search');

let loaded: ActivitySearchModule | undefined;
let loading: Promise<ActivitySearchModule> | undefined;

/**
 * Loads the matcher, which the first screen does not need; the search bar starts this as it
 * opens, so the first query finds it loaded. A failed load is tried again at the next call.
 */
export function preloadActivitySearch(): Promise<ActivitySearchModule> {
  loading ??= import('./activity_search').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The search over the app's activities that each page frame gives its `SearchModel`. */
export class ActivitySearchRepository implements SearchRepository {
  search(query: string, appDescriptor: AppDescriptor): Promise<SearchResultItem[]> {
    // Once loaded, the search settles at once, so its hits land before whatever the caller does next.
    if (loaded) return loaded.searchActivities(query, appDescriptor);
    return preloadActivitySearch().then((module) => module.searchActivities(query, appDescriptor));
  }
}

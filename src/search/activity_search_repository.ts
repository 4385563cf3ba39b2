import type { AppDescriptor } from '../app/model/app_descriptor';
import { lateModule } from '../toolkit/late_load/late_module';
import type { SearchRepository } from './search_model';
import type { SearchResultItem } from './search_state';

const activitySearch = lateModule(() => import('./activity_search'));

/**
 * Loads the matcher, which the first screen does not need; the search bar starts this as it
 * opens, so the first query finds it loaded. A failed load is tried again at the next call.
 */
export function preloadActivitySearch(): Promise<typeof import('./activity_search')> {
  return activitySearch.load();
}

/** The search over the app's activities that each page frame gives its `SearchModel`. */
export class ActivitySearchRepository implements SearchRepository {
  search(query: string, appDescriptor: AppDescriptor): Promise<SearchResultItem[]> {
    // Once loaded, the search settles at once, so its hits land before whatever the caller does next.
    const loaded = activitySearch.loaded;
    if (loaded) return loaded.searchActivities(query, appDescriptor);
    return preloadActivitySearch().then((module) => module.searchActivities(query, appDescriptor));
  }
}

import type { AppDescriptor } from '../../app/model/app_descriptor';
import { searchActivities } from './activity_search';
import type { SearchRepository } from './search_model';
import type { SearchResultItem } from './search_state';

/** The search over the app's activities that each page frame gives its `SearchModel`. */
export class ActivitySearchRepository implements SearchRepository {
  search(query: string, appDescriptor: AppDescriptor): Promise<SearchResultItem[]> {
    return searchActivities(query, appDescriptor);
  }
}

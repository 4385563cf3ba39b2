import { useMemo } from 'react';
import type { ActionContext } from '../app/model/activity_action';
import { useNavigator } from '../toolkit/navigator/navigator_context';
import { useSearchBarModel, type SearchBarModel } from './search_bar_model';
import { useSearchModel } from './search_providers';
import type { SearchModel } from './search_model';

declare module '../app/model/activity_action' {
  interface ActionContext {
    /** The page's search bar holder. */
    readonly searchBarModel: SearchBarModel;
    /** The page's activity search holder. */
    readonly searchModel: SearchModel;
  }
}

/** What the caller's page provides to the actions of an app bar, looked up from the caller's place. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const searchBarModel = useSearchBarModel();
  const searchModel = useSearchModel();
  return useMemo(() => ({ navigator, searchBarModel, searchModel }), [navigator, searchBarModel, searchModel]);
}

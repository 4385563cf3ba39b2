import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { useAppDescriptor } from '../app/app_descriptor_context';
import { createHolderContext } from '../toolkit/holder_provider';
import { SearchModel, type SearchRepository } from './search_model';

const searchModelContext = createHolderContext<SearchModel>('SearchModel');
const SearchRepositoryContext = createContext<SearchRepository | undefined>(undefined);
SearchRepositoryContext.displayName = 'SearchRepository';

/** The nearest `SearchModel` above the caller. */
export const useSearchModel = searchModelContext.useHolder;

/** The nearest page's `SearchRepository` above the caller. */
export function useSearchRepository(): SearchRepository {
  const repository = useContext(SearchRepositoryContext);
  if (repository === undefined) throw new Error('SearchRepository was read outside its provider');
  return repository;
}

/**
 * A page's search providers: its `SearchModel` (made at its first read, closed with the page) and
 * its `SearchRepository`. Both keep the repository of the first render; later ones are dropped.
 */
export function SearchProviders({
  repository,
  children,
}: {
  repository: SearchRepository;
  children?: ReactNode;
}): ReactNode {
  const [first] = useState(repository);
  return (
    <searchModelContext.Provider create={() => new SearchModel(first)}>
      <SearchRepositoryContext value={first}>{children}</SearchRepositoryContext>
    </searchModelContext.Provider>
  );
}

/** The search bar's query callback: hands each text to the nearest `SearchModel`, without waiting. */
export function useSearchQueryCallback(): (query: string) => void {
  const searchModel = useSearchModel();
  const appDescriptor = useAppDescriptor();
  return useCallback(
    (query: string) => {
      void searchModel.onQueryChanged(query, appDescriptor);
    },
    [searchModel, appDescriptor],
  );
}

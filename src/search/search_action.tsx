import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ActionContext, ActivityAction } from '../app/model/activity_action';
import { preloadActivitySearch } from './activity_search_repository';
import { OpenSearch, useSearchBarModel } from './search_bar_model';
import { LateTooltip } from '../toolkit/late_tooltip';

/** Opens the search bar of the page that `context` belongs to. */
export function openSearch(context: Pick<ActionContext, 'searchBarModel'>): void {
  void preloadActivitySearch().catch(() => undefined);
  context.searchBarModel.add(new OpenSearch());
}

/** The app-bar button that opens the page's search bar. */
export function SearchActionButton(): ReactNode {
  const searchBarModel = useSearchBarModel();
  return (
    <LateTooltip title="Search">
      <IconButton
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => {
          openSearch({ searchBarModel });
        }}
      >
        <Search />
      </IconButton>
    </LateTooltip>
  );
}

/** The action that opens the activity search; the page frames list it first when their activity asks for search. */
export const SearchAction: ActivityAction = {
  control: <SearchActionButton />,
  menuItem: { label: 'Search', run: openSearch },
};

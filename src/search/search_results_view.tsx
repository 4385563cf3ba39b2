import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { SearchResultTile } from './search_result_tile';
import { SearchResultsPanel } from './search_results_content';
import type { SearchState } from './search_state';

function ResultsList({ state }: { state: SearchState }): ReactNode {
  return (
    <List component="div" disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '8px' }}>
      {state.loading ? <LinearProgress sx={{ height: 4 }} /> : <Box sx={{ height: 4 }} />}
      {state.results.map((item, index) => (
        <SearchResultTile key={index} item={item} />
      ))}
    </List>
  );
}

/** The search results panel of a page frame: its results under a 4 px progress bar while a search runs. */
export function SearchResultsView(): ReactNode {
  return <SearchResultsPanel list={(state) => <ResultsList state={state} />} />;
}

/*
 * Fits the search results under a header that overlaps the top of the body. The outer component
 * reads the search state to learn whether a list is showing, and from that decides who makes room
 * for the header. The list receives the state from the panel and scrolls by itself.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/holder_provider';
import { SearchResultTile } from '../../search/search_result_tile';
import { SearchResultsPanel, searchResultsContentOf } from '../../search/search_results_content';
import { useSearchModel } from '../../search/search_providers';
import type { SearchState } from '../../search/search_state';
import { useBodyScrollRef } from './body_scroll';

/**
 * Shared by the progress row and the result rows, so a result takes up exactly the space the
 * progress row had.
 */
const rowHeight = 80;

function ResultsList({ state, headerOverlap }: { state: SearchState; headerOverlap: number }): ReactNode {
  const scrollRef = useBodyScrollRef('results');
  return (
    <Box ref={scrollRef} role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ height: headerOverlap }} />
      {state.loading ? (
        <Box sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ flex: 1, height: '1px' }} />
        </Box>
      ) : null}
      {state.results.map((item, index) => (
        <Box key={index} role="listitem" sx={{ height: rowHeight, display: 'flex', '& > *': { flex: 1 } }}>
          <SearchResultTile item={item} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The dashboard's search results below its header: rows exactly 80 high, the first a thin
 * progress bar while a search runs. The texts and the ring of the other states sit below the
 * header too.
 */
export function DashboardSearchResults({ headerOverlap }: { headerOverlap: number }): ReactNode {
  // A list starts with its own spacer inside the scrolling content, so its rows can pass beneath
  // the header; the padding must then be 0. With an overlap of 80, applying both would start the
  // rows at 160.
  const listed = searchResultsContentOf(useHolderState(useSearchModel())) === 'list';
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: listed ? 0 : `${headerOverlap}px` }}
    >
      <SearchResultsPanel list={(state) => <ResultsList state={state} headerOverlap={headerOverlap} />} />
    </Box>
  );
}

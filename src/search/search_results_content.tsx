import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { useHolderState } from '../toolkit/holder_provider';
import { useSearchModel } from './search_providers';
import { SearchError, type SearchState } from './search_state';

/** What a search results panel shows for a state. */
export type SearchResultsContent = 'error' | 'progress' | 'noMatches' | 'list';

/**
 * The content of both results panels, in this order: the error text for a failed search, a
 * progress ring while the first results load, "No matches found" when there are none (also
 * while the panel fades out after the query was cleared), else the list of results.
 */
export function searchResultsContentOf(state: SearchState): SearchResultsContent {
  if (state instanceof SearchError) return 'error';
  if (state.results.length > 0) return 'list';
  return state.loading ? 'progress' : 'noMatches';
}

/** Marks a result row, so a tap beside the rows can be told from a tap on one. */
export const searchResultRowAttribute = 'data-search-result';

// A tap beside the rows closes the keyboard; the search bar and the results stay.
function closeKeyboardUnlessOnRow(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(`[${searchResultRowAttribute}]`) !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function CentredText({ text }: { text: string }): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="subtitle2" align="center">
        {text}
      </Typography>
    </Box>
  );
}

/** Stroke width 4 on a 36 px ring, in the ring's 44-unit view box. */
const ringSize = 36;
const ringThickness = (4 * 44) / ringSize;

/**
 * A results panel over the nearest `SearchModel`: a transparent area filling its parent with
 * the content its state asks for; `list` draws the list of results.
 */
export function SearchResultsPanel({ list }: { list: (state: SearchState) => ReactNode }): ReactNode {
  const state = useHolderState(useSearchModel());
  const content = searchResultsContentOf(state);
  return (
    <Box
      onClick={closeKeyboardUnlessOnRow}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}
    >
      {content === 'error' ? <CentredText text="Error retrieving search data" /> : null}
      {content === 'progress' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={ringSize} thickness={ringThickness} />
        </Box>
      ) : null}
      {content === 'noMatches' ? <CentredText text="No matches found" /> : null}
      {content === 'list' ? list(state) : null}
    </Box>
  );
}

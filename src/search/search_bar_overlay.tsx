import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor } from '../app/theme/color';
import { useHolderState } from '../toolkit/holder_provider';
import { useWillPop } from '../toolkit/navigator/navigator_context';
import {
  CloseSearch,
  SearchBarClosed,
  SearchBarOpen,
  useSearchBarModel,
  type SearchBarModel,
  type SearchBarState,
} from './search_bar_model';
import { SearchBarReveal } from './search_bar_reveal';
import { SearchFieldSlot } from './search_field_slot';

/**
 * The answer to a request to leave the page: the bar is closed either way, and the page stays
 * when the bar was open at the overlay's last render.
 */
export function handleSearchBack(searchBarModel: SearchBarModel, stateAtLastRender: SearchBarState): boolean {
  searchBarModel.add(new CloseSearch());
  return !(stateAtLastRender instanceof SearchBarOpen);
}

/**
 * The white search bar laid over the app bar's row, revealed from the inline-end edge while the
 * nearest `SearchBarModel` is open. It fills the width its parent gives it but takes taps only
 * where it shows; a back press or Escape while it is open only closes it.
 */
export function SearchBarOverlay({ onQuery, height }: { onQuery: (query: string) => void; height: number }): ReactNode {
  const theme = useTheme();
  const searchBarModel = useSearchBarModel();
  const state = useHolderState(searchBarModel);
  const rendered = useRef(state);
  const overlay = useRef<HTMLDivElement>(null);
  const open = state instanceof SearchBarOpen;
  useLayoutEffect(() => {
    rendered.current = state;
  });
  useWillPop(() => handleSearchBack(searchBarModel, rendered.current), open);

  // Escape closes the open bar as its back arrow does, wherever the focus is on the page. Menus,
  // dialogs and the drawer stop their own Escape; a page covered by another is inert and keeps
  // its bar.
  useEffect(() => {
    if (!open) return undefined;
    const closeOnEscape = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
      if (overlay.current?.closest('[inert]') !== null) return;
      event.preventDefault();
      onQuery('');
      searchBarModel.add(new CloseSearch());
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open, onQuery, searchBarModel]);

  return (
    <Box
      ref={overlay}
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        containerType: 'inline-size',
        width: '100%',
        height,
        pointerEvents: 'none',
      }}
    >
      <SearchBarReveal visible={!(state instanceof SearchBarClosed)}>
        <Box
          sx={{
            height,
            backgroundColor: '#fff',
            borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}`,
          }}
        >
          <SearchFieldSlot onQuery={onQuery} />
        </Box>
      </SearchBarReveal>
    </Box>
  );
}

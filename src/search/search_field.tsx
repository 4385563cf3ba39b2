import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, type ReactNode } from 'react';
import { cssColor } from '../app/theme/color';
import { useHolderState } from '../toolkit/holder_provider';
import { CloseSearchButton } from './close_search_button';
import { CloseSearch, SearchBarClosed, useSearchBarModel } from './search_bar_model';
import { searchFieldStyle } from './search_field_style';

/** Props of the search bar's text field; its text lives in the bar, which clears it at every close. */
export interface SearchFieldProps {
  readonly text: string;
  /** Told each text the user types. */
  readonly onText: (text: string) => void;
  /** Told the text when the Search button is tapped. */
  readonly onQuery: (query: string) => void;
  /** Told once the field is in the page. */
  readonly onShown: () => void;
}

/** The search bar's text field, between the back arrow that closes the bar and the Search button. */
export function SearchField({ text, onText, onQuery, onShown }: SearchFieldProps): ReactNode {
  const theme = useTheme();
  const searchBarModel = useSearchBarModel();
  const searchBarState = useHolderState(searchBarModel);
  const { focusNode } = searchBarState;

  // A focus request made while the field was still hidden lands once it shows.
  useLayoutEffect(() => {
    focusNode.applyPendingFocus();
  });
  useLayoutEffect(onShown, [onShown]);

  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => {
        onText(event.target.value);
      }}
      // The hidden field's placeholder would have the browser fetch a font face no one sees.
      placeholder={searchBarState instanceof SearchBarClosed ? undefined : 'Search'}
      inputRef={focusNode.attach}
      inputProps={{ 'aria-label': 'Search', autoCapitalize: 'none', autoCorrect: 'on', spellCheck: true }}
      startAdornment={<CloseSearchButton />}
      endAdornment={
        <IconButton
          aria-label="Search"
          sx={{ p: '8px', color: cssColor(theme.colorScheme.primary) }}
          onClick={() => {
            onQuery(text);
            searchBarModel.add(new CloseSearch());
          }}
        >
          <Search />
        </IconButton>
      }
      sx={searchFieldStyle(theme)}
    />
  );
}

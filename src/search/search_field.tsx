import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../app/theme/color';
import { useHolderListener, useHolderState } from '../toolkit/holder_provider';
import { CloseSearch, SearchBarClosed, useSearchBarModel } from './search_bar_model';

/**
 * The search bar's text field. Every change of its text, both of its buttons and every close of
 * the bar send a query to `onQuery`; each close clears the field and sends the empty text, so a
 * query never survives into the next opening.
 */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }): ReactNode {
  const theme = useTheme();
  const { colorScheme } = theme;
  const searchBarModel = useSearchBarModel();
  const searchBarState = useHolderState(searchBarModel);
  const { focusNode } = searchBarState;
  const [text, setText] = useState('');

  useHolderListener(
    searchBarModel,
    (_previous, next) => next instanceof SearchBarClosed,
    () => {
      setText('');
      onQuery('');
    },
  );

  // A focus request made while the field was still hidden lands once it shows.
  useLayoutEffect(() => {
    focusNode.applyPendingFocus();
  });

  const iconColor = cssColor(colorScheme.primary);
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onQuery(event.target.value);
      }}
      // The hidden field's placeholder would have the browser fetch a font face no one sees.
      placeholder={searchBarState instanceof SearchBarClosed ? undefined : 'Search'}
      inputRef={focusNode.attach}
      inputProps={{ 'aria-label': 'Search', autoCapitalize: 'none', autoCorrect: 'on', spellCheck: true }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ p: '8px', color: iconColor }}
          onClick={() => {
            setText('');
            onQuery('');
            searchBarModel.add(new CloseSearch());
          }}
        >
          <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          sx={{ p: '8px', color: iconColor }}
          onClick={() => {
            onQuery(text);
            searchBarModel.add(new CloseSearch());
          }}
        >
          <Search />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: cssColor(colorScheme.background),
        ...theme.typography.subtitle1,
        '& input::placeholder': { color: cssColor(withOpacity(colorScheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}

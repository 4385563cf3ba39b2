import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { LateRegion } from '../app/late_region';
import { useHolderListener, useHolderState } from '../toolkit/holder_provider';
import { lateComponent } from '../toolkit/late_load/late_component';
import { lateModule } from '../toolkit/late_load/late_module';
import { CloseSearchButton } from './close_search_button';
import type { FocusNode } from './focus_node';
import { SearchBarClosed, SearchBarOpen, useSearchBarModel } from './search_bar_model';
import { searchFieldStyle } from './search_field_style';

// The field shows only once the search bar opens, so its code loads then, or ahead in idle time.
const searchFieldModule = lateModule(() => import('./search_field'));
const SearchField = lateComponent(searchFieldModule, (module) => module.SearchField);

/** Fetches the search field's code ahead of the first opening of a search bar. */
export function preloadSearchField(): Promise<unknown> {
  return searchFieldModule.load();
}

interface TextProps {
  readonly text: string;
  readonly onText: (text: string) => void;
}

/**
 * A plain input in the field's place while the field's code loads: it takes the focus request of
 * the opening (so a phone's keyboard comes up with the tap) and the first letters typed. The
 * field, mounted beside it, takes both over before the stand-in goes.
 */
function FieldStandIn({ text, onText, focusNode }: TextProps & { focusNode: FocusNode }): ReactNode {
  const theme = useTheme();
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  return (
    <Box sx={{ ...searchFieldStyle(theme), display: 'flex', alignItems: 'center', color: 'text.primary' }}>
      <CloseSearchButton />
      <Box
        component="input"
        ref={attach}
        value={text}
        onChange={(event) => {
          onText(event.target.value);
        }}
        placeholder="Search"
        aria-label="Search"
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        sx={{
          flex: 1,
          minWidth: 0,
          height: '1.4375em',
          m: 0,
          p: '4px 0 5px',
          border: 0,
          boxSizing: 'content-box',
          background: 'none',
          color: 'currentColor',
          font: 'inherit',
          letterSpacing: 'inherit',
          '&:focus': { outline: 0 },
        }}
      />
    </Box>
  );
}

/** The field once its code is there; mounted while the code is still missing, the stand-in until then. */
function FieldPlace({
  text,
  onText,
  onQuery,
  focusNode,
}: TextProps & { onQuery: (query: string) => void; focusNode: FocusNode }): ReactNode {
  const [waiting, setWaiting] = useState(() => searchFieldModule.loaded === undefined);
  const shown = useCallback(() => {
    setWaiting(false);
  }, []);
  return (
    <>
      {waiting ? <FieldStandIn text={text} onText={onText} focusNode={focusNode} /> : null}
      <Suspense fallback={null}>
        <SearchField text={text} onText={onText} onQuery={onQuery} onShown={shown} />
      </Suspense>
    </>
  );
}

/** The bar's content after the field's code failed to load: a way out and a way to try again. */
function FieldFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <Box
      role="alert"
      sx={{ ...searchFieldStyle(theme), display: 'flex', alignItems: 'center', gap: '8px', color: 'text.primary' }}
    >
      <CloseSearchButton />
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        Search did not load.
      </Box>
      <Button onClick={onRetry}>Try again</Button>
    </Box>
  );
}

/**
 * The search bar's field, whose code loads at the bar's first opening. Nothing is drawn before
 * that, loaded or not. The slot keeps the text: every change goes to `onQuery`, and every close
 * clears it and sends the empty text, so a query never survives into the next opening.
 */
export function SearchFieldSlot({ onQuery }: { onQuery: (query: string) => void }): ReactNode {
  const searchBarModel = useSearchBarModel();
  const state = useHolderState(searchBarModel);
  const open = state instanceof SearchBarOpen;
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  const [text, setText] = useState('');
  // Each retry draws the field's place anew, which loads the code again.
  const [attempt, setAttempt] = useState(0);

  useHolderListener(
    searchBarModel,
    (_previous, next) => next instanceof SearchBarClosed,
    () => {
      setText('');
      onQuery('');
    },
  );

  const changeText = (next: string): void => {
    setText(next);
    onQuery(next);
  };
  // Closed while the code was still missing, nothing of it is left (no stand-in, no "Try again"),
  // so the next opening mounts the field's place anew, which loads again.
  if (!opened || (!open && searchFieldModule.loaded === undefined)) return null;
  return (
    <LateRegion
      key={attempt}
      failed={
        <FieldFailed
          onRetry={() => {
            setAttempt((count) => count + 1);
          }}
        />
      }
    >
      <FieldPlace text={text} onText={changeText} onQuery={onQuery} focusNode={state.focusNode} />
    </LateRegion>
  );
}

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityAction } from '../model/activity_action';
import { useHolderState } from '../../toolkit/holder_provider';
import { useActionContext } from '../../search/action_context';
import { toolbarHeight } from './app_bar_metrics';
import { AppBarRow } from './app_bar_row';
import {
  SearchBarClosed,
  SearchBarModel,
  SearchBarModelProvider,
  useSearchBarModel,
} from '../../search/search_bar_model';
import { SearchBarOverlay } from '../../search/search_bar_overlay';
import { topInset } from './top_inset';

/** Props of the app bar of a page frame. */
export interface SearchAppBarProps {
  /** The page title, as a text element. */
  readonly title: ReactNode;
  readonly actions: readonly ActivityAction[];
  /** Whether the automatic leading control (drawer or back button) shows. */
  readonly showLeading: boolean;
  /** Undefined keeps the default elevation. */
  readonly elevation: number | undefined;
  /** Drawn behind the row, over the whole bar. */
  readonly flexibleSpace: ReactNode;
  /** Told each query text of the search bar. */
  readonly onQuery: (query: string) => void;
}

const defaultElevation = 4;

function SearchAppBarContent({
  title,
  actions,
  showLeading,
  elevation,
  flexibleSpace,
  onQuery,
}: SearchAppBarProps): ReactNode {
  const theme = useTheme();
  const searchBarModel = useSearchBarModel();
  const open = !(useHolderState(searchBarModel) instanceof SearchBarClosed);
  const context = useActionContext();
  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
      <AppBar
        position="static"
        elevation={elevation ?? defaultElevation}
        sx={{ pt: topInset, backgroundImage: 'none' }}
      >
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</Box>
        <AppBarRow title={title} actions={actions} showLeading={showLeading} context={context} covered={open} />
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          insetInline: 0,
          zIndex: theme.zIndex.appBar + 1,
          pointerEvents: 'none',
        }}
      >
        <SearchBarOverlay onQuery={onQuery} height={toolbarHeight} />
      </Box>
    </Box>
  );
}

/**
 * The fixed-height app bar of a page frame: the standard bar (leading control, title, actions)
 * with the search bar laid over its row. It provides its own `SearchBarModel` to its subtree.
 */
export function SearchAppBar(props: SearchAppBarProps): ReactNode {
  return (
    <SearchBarModelProvider create={() => new SearchBarModel()}>
      <SearchAppBarContent {...props} />
    </SearchBarModelProvider>
  );
}

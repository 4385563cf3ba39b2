import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { openActivity, registryInstance } from '../app/activity_registry';
import { useNavigator } from '../toolkit/navigator/navigator_context';
import { searchResultRowAttribute } from './search_results_content';
import type { SearchResultItem } from './search_state';

const longestTitle = 70;

/** A result's title as its row shows it: past 70 UTF-16 code units, the first 69 and "...". */
export function shownTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One search result: the activity's title and subtitle; a tap opens the activity. */
export function SearchResultTile({ item }: { item: SearchResultItem }): ReactNode {
  const navigator = useNavigator();
  const { descriptor } = item;
  return (
    <ListItemButton
      {...{ [searchResultRowAttribute]: '' }}
      aria-label={descriptor.title}
      onClick={() => {
        void openActivity(registryInstance(), descriptor, navigator);
      }}
    >
      <ListItemText
        primary={shownTitle(descriptor.title)}
        secondary={descriptor.subtitle}
        slotProps={{
          primary: { variant: 'subtitle1', component: 'span' },
          // An empty subtitle still takes its line.
          secondary: { sx: { '&:empty::before': { content: '"\\200b"' } } },
        }}
      />
    </ListItemButton>
  );
}

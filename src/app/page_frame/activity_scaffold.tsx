import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { ActivitySearchRepository } from '../../search/activity_search_repository';
import { SearchAction } from '../../search/search_action';
import { toolbarHeight } from '../app_bar/app_bar_metrics';
import { SearchAppBar } from '../app_bar/search_app_bar';
import { topInset } from '../app_bar/top_inset';
import { SearchProviders, useSearchModel, useSearchQueryCallback } from '../../search/search_providers';
import { SearchResultsView } from '../../search/search_results_view';
import { showsSearchResults } from '../../search/search_state';
import { useAfterFrame } from '../../toolkit/after_frame';
import { useHolderState } from '../../toolkit/holder_provider';
import { useAppDescriptor } from '../app_descriptor_context';
import type { ActivityAction } from '../model/activity_action';
import type { ActivityDescriptor } from '../model/activity_descriptor';
import { navigationTypes } from '../model/navigation_type';
import { checkStoreIdentitySet, storeIdentityHolder } from '../store_identity_holder';
import { AppBarTitle } from '../app_bar/app_bar_title';
import { CrossFade } from './cross_fade';
import { PageBottomBar } from './page_bottom_bar';
import { PageScaffold } from './page_scaffold';
import { appBarElevation, pageThemeOf } from './page_theme';

/** Props of the page frame of an activity other than the dashboard. */
export interface ActivityScaffoldProps {
  /** The activity; a page with actions of its own hands a copy whose `actions` begin with them. */
  readonly descriptor: ActivityDescriptor;
  /** The page body, below the app bar. */
  readonly children?: ReactNode;
}

/** A page frame's app-bar actions: Search when the activity asks for it, then the descriptor's. */
export function appBarActionsOf(descriptor: ActivityDescriptor): readonly ActivityAction[] {
  return descriptor.searchType === 'none' ? descriptor.actions : [SearchAction, ...descriptor.actions];
}

function PageColumn({
  descriptor,
  actions,
  elevation,
  body,
}: {
  descriptor: ActivityDescriptor;
  actions: readonly ActivityAction[];
  elevation: number | undefined;
  body: ReactNode;
}): ReactNode {
  const onQuery = useSearchQueryCallback();
  const state = useHolderState(useSearchModel());
  return (
    <>
      <SearchAppBar
        title={<AppBarTitle text={descriptor.title} />}
        actions={actions}
        showLeading={descriptor.navigationType !== navigationTypes.none}
        elevation={elevation}
        flexibleSpace={<Box sx={{ height: `calc(${toolbarHeight}px + ${topInset})` }} />}
        onQuery={onQuery}
      />
      <CrossFade first={body} second={<SearchResultsView />} showSecond={showsSearchResults(state)} clip />
    </>
  );
}

/**
 * The page frame of every activity but the dashboard: the activity's theme and background, the
 * drawer when its navigation type asks for one, the app bar with the activity search, the
 * body cross-fading with the search results, and the banner slot in the bottom bar.
 */
export function ActivityScaffold({ descriptor, children }: ActivityScaffoldProps): ReactNode {
  useAfterFrame(() => {
    checkStoreIdentitySet(storeIdentityHolder());
  });
  const appDescriptor = useAppDescriptor();
  const theme = pageThemeOf(descriptor, appDescriptor);
  const repository = new ActivitySearchRepository();
  const actions = useMemo(() => appBarActionsOf(descriptor), [descriptor]);
  return (
    <PageScaffold
      theme={theme}
      backgroundImage={descriptor.backgroundImage}
      drawer={descriptor.navigationType === navigationTypes.drawer ? appDescriptor.navigationDrawer : undefined}
      bottomBar={<PageBottomBar descriptor={descriptor} />}
    >
      <SearchProviders repository={repository}>
        <PageColumn descriptor={descriptor} actions={actions} elevation={appBarElevation(theme)} body={children} />
      </SearchProviders>
    </PageScaffold>
  );
}

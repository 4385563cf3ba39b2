import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAppDescriptor } from '../../app/app_descriptor_context';
import { LateRegion } from '../../app/late_region';
import { ErrorView } from '../../toolkit/error_view';
import type { ActivityAction } from '../../app/model/activity_action';
import type { DashboardDescriptor } from '../../app/model/dashboard_descriptor';
import type { DashboardItem } from '../../app/model/dashboard_item';
import { navigationTypes } from '../../app/model/navigation_type';
import { AppBarTitle } from '../../app/app_bar/app_bar_title';
import { CrossFade } from '../../app/page_frame/cross_fade';
import { appBarElevation } from '../../app/page_frame/page_theme';
import { usePlatform } from '../../app/platform_context';
import { useHolderListener, useHolderState } from '../../toolkit/holder_provider';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import { resolveDashboardItems } from '../resolve_dashboard_items';
import { useActionContext } from '../../search/action_context';
import { SearchAction } from '../../search/search_action';
import { SearchBarOpen, useSearchBarModel } from '../../search/search_bar_model';
import { useSearchModel, useSearchQueryCallback } from '../../search/search_providers';
import { showsSearchResults } from '../../search/search_state';
import { BodyScroll, BodyScrollContext } from './body_scroll';
import { DashboardBody } from './dashboard_body';
import { DashboardHeader } from './dashboard_header';
import { SearchSliverAppBar } from './search_sliver_app_bar';
import { sliverAppBarExtents } from './sliver_app_bar_geometry';
import { useTopInset } from '../../app/app_bar/top_inset';

/** Props of `DashboardPage`. */
export interface DashboardPageProps {
  readonly descriptor: DashboardDescriptor;
  /** The theme the frame chose: the descriptor's, else the app's base theme. */
  readonly theme: Theme;
}

const columnCount = 2;

// No results can show before the search bar opens, so their code loads then, off the first
// screen's path.
const DashboardSearchResults = lateComponent(
  lateModule(() => import('./dashboard_search_results')),
  (module) => module.DashboardSearchResults,
);

// The header's tween runs from 56 to 56 as the search bar opens and closes, so the bar's full
// height is 56 either way.
const headerFullHeight = 56;

type Resolution = { readonly items: readonly DashboardItem[] } | { readonly failure: Error };

function resolve(descriptor: DashboardDescriptor, appDescriptor: ReturnType<typeof useAppDescriptor>): Resolution {
  try {
    return { items: resolveDashboardItems(descriptor, appDescriptor) };
  } catch (error) {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** Whether the body has scrolled on under the header once the header has gone. */
function useBodyIsScrolled(scroll: BodyScroll, headerExtent: number): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(
    () =>
      scroll.subscribe((offset) => {
        setScrolled(offset > headerExtent);
      }),
    [scroll, headerExtent],
  );
  return scrolled;
}

function HeaderSlivers({
  descriptor,
  theme,
  topInset,
  bodyIsScrolled,
}: DashboardPageProps & { topInset: number; bodyIsScrolled: boolean }): ReactNode {
  useAppDescriptor();
  const onQuery = useSearchQueryCallback();
  const hostContext = useActionContext();
  const actions: readonly ActivityAction[] =
    descriptor.searchType === 'none' ? descriptor.actions : [SearchAction, ...descriptor.actions];
  return (
    <SearchSliverAppBar
      actions={actions}
      showLeading={descriptor.navigationType !== navigationTypes.none}
      elevation={appBarElevation(theme)}
      fullHeight={headerFullHeight}
      title={<AppBarTitle text={descriptor.title} />}
      flexibleSpace={<DashboardHeader content={descriptor.headerContent} />}
      alwaysElevated={bodyIsScrolled}
      onQuery={onQuery}
      hostContext={hostContext}
      topInset={topInset}
    />
  );
}

/**
 * The dashboard: its app bar scrolling away over a body that cross-fades in 200 ms between the
 * grid and the search results, both kept mounted. A layout that does not resolve shows an error
 * panel naming the failure, which also goes to the crash reporter; "Try again" resolves anew.
 */
export function DashboardPage({ descriptor, theme }: DashboardPageProps): ReactNode {
  const appDescriptor = useAppDescriptor();
  const { crashReporter } = usePlatform();
  const [, setAttempts] = useState(0);
  const resolution = resolve(descriptor, appDescriptor);
  const failure = 'failure' in resolution ? resolution.failure : undefined;
  const latestFailure = useRef(failure);
  useLayoutEffect(() => {
    latestFailure.current = failure;
  });
  // One report for each failure text, however often the page is drawn meanwhile.
  const failureText = failure?.message;
  useEffect(() => {
    if (latestFailure.current !== undefined) void crashReporter.captureException(latestFailure.current);
  }, [failureText, crashReporter]);

  const showResults = showsSearchResults(useHolderState(useSearchModel()));
  const [searchOpened, setSearchOpened] = useState(false);
  useHolderListener(
    useSearchBarModel(),
    (_, next) => next instanceof SearchBarOpen,
    () => {
      setSearchOpened(true);
    },
  );
  const [scroll] = useState(() => new BodyScroll());
  useLayoutEffect(() => {
    scroll.show(showResults ? 'results' : 'grid');
  }, [scroll, showResults]);
  const topInset = useTopInset();
  const headerOverlap = sliverAppBarExtents(headerFullHeight, topInset).full;
  const bodyIsScrolled = useBodyIsScrolled(scroll, headerOverlap);

  const body =
    'items' in resolution ? (
      <DashboardBody items={resolution.items} columnCount={columnCount} headerOverlap={headerOverlap} />
    ) : (
      <Box sx={{ pt: `${headerOverlap}px` }}>
        <ErrorView
          title={resolution.failure.message}
          onRetry={() => {
            setAttempts((count) => count + 1);
          }}
        />
      </Box>
    );

  return (
    <BodyScrollContext value={scroll}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HeaderSlivers descriptor={descriptor} theme={theme} topInset={topInset} bodyIsScrolled={bodyIsScrolled} />
        <CrossFade
          first={body}
          second={
            searchOpened || showResults ? (
              <LateRegion>
                <DashboardSearchResults headerOverlap={headerOverlap} />
              </LateRegion>
            ) : null
          }
          showSecond={showResults}
          clip={false}
        />
      </Box>
    </BodyScrollContext>
  );
}

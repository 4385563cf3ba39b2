import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ActionContext, ActivityAction } from '../../app/model/activity_action';
import { useHolderState } from '../../toolkit/holder_provider';
import { toolbarHeight } from '../../app/app_bar/app_bar_metrics';
import { AppBarRow } from '../../app/app_bar/app_bar_row';
import { SearchBarClosed, useSearchBarModel } from '../../search/search_bar_model';
import { SearchBarOverlay } from '../../search/search_bar_overlay';
import { BodyScrollContext } from './body_scroll';
import { FlexibleSpaceSettingsContext } from './flexible_space_settings';
import {
  sliverAppBarExtents,
  sliverAppBarFrame,
  toolbarContentOpacity,
  toolbarElevation,
} from './sliver_app_bar_geometry';

/** Props of `SearchSliverAppBar`. */
export interface SearchSliverAppBarProps {
  readonly actions: readonly ActivityAction[];
  /** Whether the automatic leading control (drawer or back button) shows. */
  readonly showLeading: boolean;
  /** Elevation while elevated; undefined means 4. */
  readonly elevation: number | undefined;
  /** Height below the status bar at the largest; undefined means 56. */
  readonly fullHeight: number | undefined;
  readonly title: ReactNode;
  /** Drawn behind the row over the whole bar. */
  readonly flexibleSpace: ReactNode;
  /** Elevated even with nothing under the bar. */
  readonly alwaysElevated: boolean;
  readonly onQuery: (query: string) => void;
  /** What a chosen overflow-menu entry runs with: the page's, below its search holders. */
  readonly hostContext: ActionContext;
  /** The status bar's height. */
  readonly topInset: number;
}

/**
 * The dashboard's app bar at the top of its scrolling body: never pinned, it shrinks to its
 * collapsed height and then scrolls away with the body, its row fading as it goes, with the
 * search bar laid over the row below the status bar. It follows the body's scroll without
 * re-rendering.
 */
export function SearchSliverAppBar(props: SearchSliverAppBarProps): ReactNode {
  const { actions, showLeading, elevation, fullHeight, title, flexibleSpace, alwaysElevated, onQuery } = props;
  const { hostContext, topInset } = props;
  const theme = useTheme();
  const scroll = useContext(BodyScrollContext);
  const open = !(useHolderState(useSearchBarModel()) instanceof SearchBarClosed);
  const barRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const { collapsed, full } = sliverAppBarExtents(fullHeight, topInset);
  const settings = useMemo(
    () => ({ collapsedHeight: collapsed, fullHeight: full, topInset }),
    [collapsed, full, topInset],
  );

  useLayoutEffect(() => {
    const bar = barRef.current;
    const row = rowRef.current;
    if (!bar || !row) return undefined;
    const follow = (offset: number): void => {
      const frame = sliverAppBarFrame({ collapsed, full }, topInset, offset);
      bar.style.height = `${frame.height}px`;
      bar.style.transform = frame.shift === 0 ? '' : `translateY(${frame.shift}px)`;
      row.style.opacity = String(toolbarContentOpacity(frame.toolbarOpacity));
    };
    follow(scroll.offset);
    return scroll.subscribe(follow);
  }, [scroll, collapsed, full, topInset]);

  return (
    <Box
      ref={barRef}
      sx={{ position: 'absolute', top: 0, insetInline: 0, height: full, zIndex: theme.zIndex.appBar }}
      // The bar lies outside the scrolling body, so the browser cannot scroll a control of it
      // into view: a keyboard focus on a control of the bar scrolled away brings it back. A tap
      // shows no focus, and the search field takes its focus from the Search action already in view.
      onFocus={(event) => {
        if (scroll.offset > 0 && event.target.matches(':focus-visible:not(input)')) scroll.scrollToTop();
      }}
    >
      <AppBar
        position="static"
        elevation={toolbarElevation(elevation, alwaysElevated, false)}
        sx={{ height: '100%', pt: `${topInset}px`, backgroundImage: 'none' }}
      >
        <FlexibleSpaceSettingsContext value={settings}>
          <Box sx={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</Box>
        </FlexibleSpaceSettingsContext>
        <AppBarRow
          title={title}
          actions={actions}
          showLeading={showLeading}
          context={hostContext}
          covered={open}
          rowRef={rowRef}
        />
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          insetInline: 0,
          height: toolbarHeight,
          overflow: 'hidden',
          zIndex: 1,
          pointerEvents: 'none',
        }}
      >
        <SearchBarOverlay onQuery={onQuery} height={toolbarHeight} />
      </Box>
    </Box>
  );
}

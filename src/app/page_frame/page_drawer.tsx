import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import { LateOverlay } from '../../toolkit/late_load/late_overlay';
import type { LocalHistoryEntry, Navigator } from '../../toolkit/navigator/navigator';
import type { AppDrawer } from '../model/app_drawer';
import { reportLateFailure } from '../late_region';
import { DrawerRendererContext } from './drawer_renderer_context';

// The drawer is off the first screen, so its frame's code loads at its first opening.
const drawerFrameModule = lateModule(() => import('./drawer_frame'));
const DrawerFrame = lateComponent(drawerFrameModule, (module) => module.DrawerFrame);

/** Fetches the drawer frame's code ahead of its first opening. */
export function preloadDrawerFrame(): Promise<unknown> {
  return drawerFrameModule.load();
}

/** Whether a page's drawer is open, and the two ways to change that. */
export interface DrawerState {
  readonly open: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

/**
 * The open state of a page's drawer. An open drawer holds a local history entry of `navigator`,
 * so the back button (and a drawer item's pop) closes it before any route is popped.
 */
export function useDrawerState(navigator: Navigator): DrawerState {
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);

  const openDrawer = useCallback(() => {
    if (entry.current !== undefined) return;
    entry.current = navigator.addLocalHistoryEntry(() => {
      entry.current = undefined;
      setOpen(false);
    });
    setOpen(true);
  }, [navigator]);

  const closeDrawer = useCallback(() => {
    entry.current?.remove();
    entry.current = undefined;
    setOpen(false);
  }, []);

  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = undefined;
    },
    [],
  );

  return { open, openDrawer, closeDrawer };
}

/** The navigation drawer at the start edge; nothing of it is drawn (or loaded) before its first opening. */
export function PageDrawer({
  drawer,
  state,
}: {
  drawer: AppDrawer;
  state: DrawerState;
}): ReactNode {
  const renderDrawer = useContext(DrawerRendererContext);
  const [opened, setOpened] = useState(state.open);
  // Once opened, the frame stays so that closing plays its animation.
  if (state.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <LateOverlay onFailure={reportLateFailure}>
      <DrawerFrame open={state.open} onClose={state.closeDrawer}>
        {renderDrawer(drawer)}
      </DrawerFrame>
    </LateOverlay>
  );
}

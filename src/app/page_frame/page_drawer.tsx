import Drawer from '@mui/material/Drawer';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { LocalHistoryEntry, Navigator } from '../../toolkit/navigator/navigator';
import { useAppDescriptor } from '../app_descriptor_context';
import type { AppDrawer } from '../model/app_drawer';
import { DrawerRendererContext } from './drawer_renderer_context';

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

/** The navigation drawer at the start edge; its content is drawn only while it is open. */
export function PageDrawer({ drawer, state }: { drawer: AppDrawer; state: DrawerState }): ReactNode {
  const renderDrawer = useContext(DrawerRendererContext);
  const { appName } = useAppDescriptor();
  return (
    <Drawer
      anchor="left"
      open={state.open}
      onClose={state.closeDrawer}
      // The canvas colour without the tint MUI lays over raised surfaces in dark themes.
      slotProps={{
        paper: {
          'aria-label': appName,
          sx: { width: 304, backgroundColor: 'background.default', backgroundImage: 'none' },
        },
      }}
    >
      {renderDrawer(drawer)}
    </Drawer>
  );
}

import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import { LateOverlay } from '../../toolkit/late_load/late_overlay';
import type { LocalHistoryEntry, Navigator } from '../../toolkit/navigator/navigator';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator_context';
import { useAppDescriptor } from '../app_descriptor_context';
import { reportLateFailure } from '../late_region';
import type { AppDrawer } from '../model/app_drawer';
import { DrawerRendererContext } from './drawer_renderer_context';
import { PlainDrawerFrame } from './plain_drawer_frame';

// No drawer is open on the first screen, so its frame's code (modal, backdrop, slide) loads at
// the first opening, or ahead of it in idle time.
const drawerFrameModule = lateModule(() => import('./drawer_frame'));
const DrawerFrame = lateComponent(drawerFrameModule, (module) => module.DrawerFrame);

/** Fetches the drawer frame's code ahead of the first opening. */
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

/** Whether a page is drawn above the caller's. */
function usePageCovered(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const covered = useCallback(
    () => navigator.entries.findLast((entry) => entry.options.kind === 'page')?.route !== route,
    [navigator, route],
  );
  return useSyncExternalStore(navigator.subscribe, covered, covered);
}

// The open drawer closes on Escape even before its frame shows (its code loading, or failed to
// load); once it shows, its modal stops the Escape it handles. It closes too when another page
// covers its own, so it never stays over a page it does not belong to.
function useDrawerDismissal(state: DrawerState): void {
  const { open, closeDrawer } = state;
  const covered = usePageCovered();
  useEffect(() => {
    if (open && covered) closeDrawer();
  }, [open, covered, closeDrawer]);
  useEffect(() => {
    if (!open) return undefined;
    const closeOnEscape = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
      closeDrawer();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open, closeDrawer]);
}

// While the frame's code loads after a tap, a clear layer takes the taps its backdrop will: the
// page behind takes none, and a tap closes the drawer before it shows.
function DrawerLoading({ onClose }: { onClose: () => void }): ReactNode {
  return <div aria-hidden style={{ position: 'fixed', inset: 0, cursor: 'progress' }} onClick={onClose} />;
}

/**
 * The navigation drawer at the start edge. Nothing of it is drawn before its first opening,
 * whether its code has loaded or not; once opened, it stays to play its closing slide.
 */
export function PageDrawer({ drawer, state }: { drawer: AppDrawer; state: DrawerState }): ReactNode {
  const renderDrawer = useContext(DrawerRendererContext);
  const { appName } = useAppDescriptor();
  const [opened, setOpened] = useState(false);
  if (state.open && !opened) setOpened(true);
  useDrawerDismissal(state);
  // Closed while its code was still missing, nothing of it is left (no wait layer, no plain
  // drawer), so the next opening loads again.
  if (!opened || (!state.open && drawerFrameModule.loaded === undefined)) return null;
  const frame = { open: state.open, onClose: state.closeDrawer, label: appName, children: renderDrawer(drawer) };
  return (
    <LateOverlay plain={<PlainDrawerFrame {...frame} />} onFailure={reportLateFailure}>
      <Suspense fallback={<DrawerLoading onClose={state.closeDrawer} />}>
        <DrawerFrame {...frame} />
      </Suspense>
    </LateOverlay>
  );
}

import { memo, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { lateComponent } from '../late_load/late_component';
import { lateModule } from '../late_load/late_module';
import { LateOverlay } from '../late_load/late_overlay';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';
import { PlainModalRoute } from './plain_modal_route';
import type { PageRouteOptions, StackEntry } from './route';
import { RouteContent } from './route_content';

// No dialog, menu or sheet is on the first screen, so their code loads at the first one.
const modalRouteModule = lateModule(() => import('./modal_route_view'));
const ModalRouteView = lateComponent(modalRouteModule, (module) => module.ModalRouteView);

/** Fetches the code of dialogs, popup menus and sheets ahead of the first one. */
export function preloadModalRoutes(): Promise<unknown> {
  return modalRouteModule.load();
}

// Every page stays mounted so its state and scroll live on; a covered page is hidden (keeping its
// layout, so its scroll offsets survive) and inert.
const PageSlot = memo(function PageSlot({
  entry,
  options,
  covered,
}: {
  entry: StackEntry;
  options: PageRouteOptions;
  covered: boolean;
}): ReactNode {
  return (
    <div
      data-route-id={entry.route.id}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        visibility: covered ? 'hidden' : 'visible',
      }}
      inert={covered}
    >
      <RouteContext.Provider value={entry.route}>
        <RouteContent build={options.build} />
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Shows `navigator`'s stack, fills its positioned parent, and mirrors the stack into the browser's
 * history. `onLateFailure` is told when the code of a dialog, menu or sheet fails to load.
 */
export function NavigatorView({
  navigator,
  onLateFailure,
}: {
  navigator: Navigator;
  onLateFailure: (error: unknown, componentStack: string | undefined) => void;
}): ReactNode {
  const getEntries = (): readonly StackEntry[] => navigator.entries;
  const entries = useSyncExternalStore(navigator.subscribe, getEntries, getEntries);
  useEffect(() => navigator.connect(), [navigator]);
  const topPage = entries.findLastIndex((entry) => entry.options.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'absolute', inset: 0 }}>
        {entries.map((entry, index) =>
          entry.options.kind === 'page' ? (
            <PageSlot key={entry.route.id} entry={entry} options={entry.options} covered={index < topPage} />
          ) : null,
        )}
      </div>
      {entries.map((entry, index) =>
        entry.options.kind === 'page' ? null : (
          <RouteContext.Provider key={entry.route.id} value={entry.route}>
            <LateOverlay
              plain={<PlainModalRoute navigator={navigator} entry={entry} open={index > topPage} />}
              onFailure={onLateFailure}
            >
              <ModalRouteView navigator={navigator} entry={entry} open={index > topPage} />
            </LateOverlay>
          </RouteContext.Provider>
        ),
      )}
    </NavigatorContext.Provider>
  );
}

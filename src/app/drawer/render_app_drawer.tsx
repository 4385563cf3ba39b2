import type { ReactNode } from 'react';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import { LateRegion } from '../late_region';
import type { AppDrawer } from '../model/app_drawer';

// The drawer is drawn only once opened, so its code loads then (or ahead of it in idle time),
// off the first screen's path.
const appDrawerModule = lateModule(() => import('./app_drawer_view'));
const AppDrawerView = lateComponent(appDrawerModule, (module) => module.AppDrawerView);

/** Fetches the drawer content's code ahead of the first opening. */
export function preloadAppDrawer(): Promise<unknown> {
  return appDrawerModule.load();
}

/** Draws the navigation drawer's content, loading its code at the first opening. */
export function renderAppDrawer(drawer: AppDrawer): ReactNode {
  return (
    <LateRegion>
      <AppDrawerView drawer={drawer} />
    </LateRegion>
  );
}

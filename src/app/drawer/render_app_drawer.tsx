import type { ReactNode } from 'react';
import { lateView } from '../late_region';
import type { AppDrawer } from '../model/app_drawer';

// The drawer is drawn only once opened, so its code loads then, off the first screen's path.
const AppDrawerView = lateView(
  () => import('./app_drawer_view'),
  (module) => module.AppDrawerView,
);

/** Draws the navigation drawer's content, loading its code at the first opening. */
export function renderAppDrawer(drawer: AppDrawer): ReactNode {
  return <AppDrawerView drawer={drawer} />;
}

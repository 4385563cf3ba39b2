import { lazy, Suspense, type ReactNode } from 'react';
import type { AppDrawer } from '../model/app_drawer';

// The drawer is drawn only once opened, so its code loads then, off the first screen's path.
const AppDrawerView = lazy(() => import('./app_drawer_view').then((module) => ({ default: module.AppDrawerView })));

/** Draws the navigation drawer's content, loading its code at the first opening. */
export function renderAppDrawer(drawer: AppDrawer): ReactNode {
  return (
    <Suspense fallback={null}>
      <AppDrawerView drawer={drawer} />
    </Suspense>
  );
}

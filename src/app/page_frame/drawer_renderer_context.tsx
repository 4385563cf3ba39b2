import { createContext, type ReactNode } from 'react';
import type { AppDrawer } from '../model/app_drawer';

/** Draws the content of a page's navigation drawer while the drawer is open. */
export type DrawerRenderer = (drawer: AppDrawer) => ReactNode;

/**
 * The drawer content that the page frames show; the app provides the real one above the
 * navigator. Without a provider an open drawer is empty.
 */
export const DrawerRendererContext = createContext<DrawerRenderer>(() => null);
DrawerRendererContext.displayName = 'DrawerRenderer';

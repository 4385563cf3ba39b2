import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { Navigator, WillPopHandler } from './navigator';
import type { Route } from './route';

/** The navigator that a subtree belongs to. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';

/** The route that a subtree is shown in. */
export const RouteContext = createContext<Route | undefined>(undefined);
RouteContext.displayName = 'Route';

/** The navigator of the calling component; fails outside a `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator() was called outside a NavigatorView');
  return navigator;
}

/** The route the calling component is shown in; fails outside a route. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute() was called outside a route');
  return route;
}

/**
 * Lets the calling component's page veto leaving it: `handler` answering false keeps the page.
 * It is asked only while `enabled`.
 */
export function useWillPop(handler: WillPopHandler, enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => (enabled ? navigator.addWillPop(route, () => latest.current()) : undefined),
    [navigator, route, enabled],
  );
}

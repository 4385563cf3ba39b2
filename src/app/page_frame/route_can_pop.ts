import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator_context';

/** Whether the caller's page has a route below it to go back to. */
export function useRouteCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const canPop = useCallback(() => navigator.routes.indexOf(route) > 0, [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, canPop, canPop);
}

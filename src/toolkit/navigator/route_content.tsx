import { memo, type ReactNode } from 'react';

/** Runs a route's `build` as a component of its own, so a stack change does not rebuild it. */
export const RouteContent = memo(function RouteContent({ build }: { build: () => ReactNode }): ReactNode {
  return build();
});

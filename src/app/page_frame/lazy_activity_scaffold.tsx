import { lazy, Suspense, type ReactNode } from 'react';
import type { ActivityScaffoldProps } from './activity_scaffold';

// The frame is not on the first screen's path (the dashboard has its own), so it loads on the
// first opening of another activity.
const ActivityScaffold = lazy(() =>
  import('./activity_scaffold').then((module) => ({ default: module.ActivityScaffold })),
);

/** `ActivityScaffold`, loaded when first shown; nothing shows until it has loaded. */
export function LazyActivityScaffold(props: ActivityScaffoldProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <ActivityScaffold {...props} />
    </Suspense>
  );
}

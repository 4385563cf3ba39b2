import type { ReactNode } from 'react';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import { LateRegion } from '../late_region';
import type { ActivityScaffoldProps } from './activity_scaffold';

// The frame is not on the first screen's path (the dashboard has its own), so it loads on the
// first opening of another activity.
const ActivityScaffold = lateComponent(
  lateModule(() => import('./activity_scaffold')),
  (module) => module.ActivityScaffold,
);

/** `ActivityScaffold`, loaded when first shown; nothing shows until it has loaded. */
export function LazyActivityScaffold(props: ActivityScaffoldProps): ReactNode {
  return (
    <LateRegion>
      <ActivityScaffold {...props} />
    </LateRegion>
  );
}

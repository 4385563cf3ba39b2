import type { ComponentType, ReactNode } from 'react';
import { lateComponent } from '../toolkit/late_load/late_component';
import { lateModule } from '../toolkit/late_load/late_module';
import { LateBoundary } from '../toolkit/late_load/late_boundary';
import { reportZoneError } from './zone_report';

/** Sends a failure of late-loaded code to the crash reporter. */
export function reportLateFailure(error: unknown, componentStack: string | undefined): void {
  void reportZoneError(error, componentStack);
}

interface LateRegionProps {
  readonly children: ReactNode;
  /** Shown while the code loads; nothing unless given. */
  readonly loading?: ReactNode;
  /** Shown instead of "Try again" where a failure should stay quiet. */
  readonly failed?: ReactNode;
}

/** A region of late-loaded code: a failure shows "Try again" in its place and reaches the crash reporter. */
export function LateRegion({ children, loading, failed }: LateRegionProps): ReactNode {
  return (
    <LateBoundary onFailure={reportLateFailure} loading={loading} failed={failed}>
      {children}
    </LateBoundary>
  );
}

/**
 * A view whose code loads at its first render, in a late region of its own: `importer` loads the
 * module and `pick` chooses the component drawn with the given props.
 */
export function lateView<M, P extends object>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactNode {
  const View = lateComponent(lateModule(importer), pick);
  return function LateView(props: P): ReactNode {
    return (
      <LateRegion>
        <View {...props} />
      </LateRegion>
    );
  };
}

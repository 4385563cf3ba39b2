import type { ReactNode } from 'react';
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
  /** Shown instead of "Try again" where a failure should stay quiet, or show a plain form. */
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

import type { ReactNode } from 'react';
import { LateBoundary } from '../toolkit/late_load/late_boundary';
import { reportZoneError } from './start_up';

function reportLateFailure(error: unknown, componentStack: string | undefined): void {
  void reportZoneError(error, componentStack);
}

/** A region of late-loaded code: a failure shows "Try again" in its place and reaches the crash reporter. */
export function LateRegion({ children }: { children: ReactNode }): ReactNode {
  return <LateBoundary onFailure={reportLateFailure}>{children}</LateBoundary>;
}

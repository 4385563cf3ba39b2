import type { ReactNode } from 'react';
import { LateBoundary } from './late_boundary';

/**
 * The place of late-loaded overlay code (dialogs, menus, drawers, snack bars): the overlay draws
 * itself in a fixed layer or a portal, so this layer has no height and takes no taps; only a
 * failed load fills it, with "Try again" at the top of the screen.
 */
export function LateOverlay({
  children,
  onFailure,
}: {
  children: ReactNode;
  onFailure: (error: unknown, componentStack: string | undefined) => void;
}): ReactNode {
  return (
    <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1500 }}>
      <LateBoundary onFailure={onFailure}>{children}</LateBoundary>
    </div>
  );
}

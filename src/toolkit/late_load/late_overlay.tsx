import type { ReactNode } from 'react';
import { LateBoundary } from './late_boundary';

/**
 * The place of late-loaded overlay code (dialogs, menus, drawers, snack bars). The overlay draws
 * itself in a fixed layer or a portal, so its place takes no room and no taps. Code that fails
 * to load shows `plain`, a plain form of the overlay built from code the app already has, where
 * the overlay would have shown: a panel over the page would hide the controls under it.
 */
export function LateOverlay({
  children,
  plain,
  onFailure,
}: {
  children: ReactNode;
  plain: ReactNode;
  onFailure: (error: unknown, componentStack: string | undefined) => void;
}): ReactNode {
  return (
    <LateBoundary onFailure={onFailure} failed={plain}>
      {children}
    </LateBoundary>
  );
}

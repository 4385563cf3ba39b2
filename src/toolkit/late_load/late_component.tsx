import { createElement, lazy, useContext, type ComponentType, type ReactNode } from 'react';
import { LateAttempt, LateUseContext } from './late_attempt';
import type { LateModule } from './late_module';

/**
 * A component whose code loads at its first render: it suspends until `late` has loaded, and a
 * failed load throws to the nearest error boundary, and the boundary's next use (a new mount,
 * "Try again") loads again. Render it under a `LateBoundary`.
 */
export function lateComponent<M, P extends object>(
  late: LateModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // A lazy component keeps its failure for ever, so each use after a failure makes a new one.
  // Code loaded ahead (a preload) renders at once, without a suspended first pass.
  const attempt = new LateAttempt<ComponentType<P>>((onFailure) =>
    late.loaded !== undefined
      ? pick(late.loaded)
      : lazy(() =>
          late.load().then(
            (module) => ({ default: pick(module) }),
            (error: unknown) => {
              onFailure();
              throw error;
            },
          ),
        ),
  );
  return function LateComponent(props: P): ReactNode {
    return createElement(attempt.current(useContext(LateUseContext)), props);
  };
}

import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '../error_view';
import { LateUseContext, newLateUse } from './late_attempt';

interface LateBoundaryProps {
  readonly children: ReactNode;
  /** Told each failure once, as it is caught. */
  readonly onFailure: (error: unknown, componentStack: string | undefined) => void;
  /** Shown while the code loads; nothing unless given. */
  readonly loading?: ReactNode;
  /** Shown instead of the "Try again" panel where a failure should stay quiet (an ad's place) or plain (an overlay). */
  readonly failed?: ReactNode;
  /** Draws the "Try again" panel in a frame of its own (a page's app bar); the panel alone unless given. */
  readonly frame?: (errorView: ReactNode) => ReactNode;
}

interface LateBoundaryState {
  readonly failed: boolean;
  /** The use of the code under the boundary: one per mount and one per "Try again". */
  readonly use: number;
}

/**
 * The place of late-loaded code: nothing while it loads; if it fails (the phone went offline,
 * a new deployment replaced the files), an `ErrorView` whose "Try again" renders the region
 * again, which loads anew, while the rest of the app runs on. Each mount is a new use too, so a
 * failed load tries again at the next place that needs it, "Try again" shown or not.
 */
export class LateBoundary extends Component<LateBoundaryProps, LateBoundaryState> {
  override state: LateBoundaryState = { failed: false, use: newLateUse() };

  static getDerivedStateFromError(): Partial<LateBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onFailure(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    const { failed, loading, frame, children } = this.props;
    if (this.state.failed) {
      if (failed !== undefined) return failed;
      const errorView = (
        <ErrorView
          title="Something went wrong"
          message="This part of the app did not load. Check the connection, then try again."
          onRetry={() => {
            this.setState({ failed: false, use: newLateUse() });
          }}
        />
      );
      return frame === undefined ? errorView : frame(errorView);
    }
    return (
      <LateUseContext value={this.state.use}>
        <Suspense fallback={loading ?? null}>{children}</Suspense>
      </LateUseContext>
    );
  }
}

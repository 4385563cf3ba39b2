import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '../error_view';
import { retryLateLoads } from './late_attempt';

interface LateBoundaryProps {
  readonly children: ReactNode;
  /** Told each failure once, as it is caught. */
  readonly onFailure: (error: unknown, componentStack: string | undefined) => void;
  /** Shown while the code loads; nothing unless given. */
  readonly loading?: ReactNode;
  /** Shown instead of the "Try again" panel where a failure should stay quiet (an ad's place). */
  readonly failed?: ReactNode;
}

interface LateBoundaryState {
  readonly failed: boolean;
}

/**
 * The place of late-loaded code: nothing while it loads; if it fails (the phone went offline,
 * a new deployment replaced the files), an `ErrorView` whose "Try again" renders the region
 * again, which loads anew, while the rest of the app runs on.
 */
export class LateBoundary extends Component<LateBoundaryProps, LateBoundaryState> {
  override state: LateBoundaryState = { failed: false };

  static getDerivedStateFromError(): LateBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onFailure(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      if (this.props.failed !== undefined) return this.props.failed;
      return (
        <ErrorView
          title="Something went wrong"
          message="This part of the app did not load. Check the connection, then try again."
          onRetry={() => {
            retryLateLoads();
            this.setState({ failed: false });
          }}
        />
      );
    }
    return <Suspense fallback={this.props.loading ?? null}>{this.props.children}</Suspense>;
  }
}

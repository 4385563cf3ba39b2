import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '../error_view';
import { retryLateLoads } from './late_attempt';

interface LateBoundaryProps {
  readonly children: ReactNode;
  /** Told each failure once, as it is caught. */
  readonly onFailure: (error: unknown, componentStack: string | undefined) => void;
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
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}

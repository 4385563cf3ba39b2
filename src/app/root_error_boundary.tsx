import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '../toolkit/error_view';
import { reportZoneError } from './zone_report';

interface RootErrorBoundaryState {
  failed: boolean;
}

/** Last stop of a render failure: it goes to the crash reporter and the user can start again. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void reportZoneError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorView
        title="Something went wrong"
        onRetry={() => {
          window.location.reload();
        }}
      />
    );
  }
}

// The whole view tree of a run, the same for the HTML made at build time and for the live app,
// so the live app can take that HTML over as it stands.
import { useEffect, type ReactNode } from 'react';
import type { Platform } from '../../platform/platform';
import { AppRoot } from './app_root';
import type { AppDescriptor } from '../model/app_descriptor';
import { RootErrorBoundary } from '../root_error_boundary';

function FirstCommit({ onCommit }: { readonly onCommit: () => (() => void) | undefined }): null {
  useEffect(onCommit, [onCommit]);
  return null;
}

interface AppTreeProps {
  readonly appDescriptor: AppDescriptor;
  readonly platform: Platform;
  /** Runs once the tree has first committed; may answer its release. */
  readonly onFirstCommit: () => (() => void) | undefined;
}

export function AppTree({ appDescriptor, platform, onFirstCommit }: AppTreeProps): ReactNode {
  return (
    <RootErrorBoundary>
      <AppRoot appDescriptor={appDescriptor} platform={platform} />
      <FirstCommit onCommit={onFirstCommit} />
    </RootErrorBoundary>
  );
}

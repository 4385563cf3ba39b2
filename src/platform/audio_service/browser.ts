import { appBaseUrl } from '../asset_bundle/asset_path';
import type { TemporaryFiles } from '../temp_files/types';
import { SessionBinding, type MediaMetadataLike, type MediaSessionLike, type SessionDeps } from './session_binding';
import type { AudioService } from './types';

export interface BrowserAudioServiceOptions {
  readonly temporaryFiles: TemporaryFiles;
  /** Where failures of requests from the system controls go (the app's guarded error report). */
  readonly onActionError: (error: unknown) => void;
  /** The browser's media session by default; null where there is none. */
  readonly session?: MediaSessionLike | null;
  readonly createMetadata?: (init: MediaMetadataLike) => MediaMetadataLike;
  readonly baseUrl?: () => string;
}

function browserSession(): MediaSessionLike | null {
  return 'mediaSession' in navigator && typeof MediaMetadata === 'function' ? navigator.mediaSession : null;
}

function browserMetadata(init: MediaMetadataLike): MediaMetadataLike {
  return new MediaMetadata({ ...init, artwork: [...init.artwork] });
}

/**
 * The background audio service over the Media Session API; the browser's media notification is the
 * system notification. It has no channel, icon or badge settings, so the configuration goes unused.
 * Where the API is missing, handlers are still made and play without system controls.
 */
export function createBrowserAudioService(options: BrowserAudioServiceOptions): AudioService {
  const session = options.session !== undefined ? options.session : browserSession();
  const deps: SessionDeps | undefined = session
    ? {
        session,
        createMetadata: options.createMetadata ?? browserMetadata,
        temporaryFiles: options.temporaryFiles,
        baseUrl: options.baseUrl ?? appBaseUrl,
        onActionError: options.onActionError,
      }
    : undefined;
  let binding: SessionBinding | undefined;
  let starts = 0;

  return {
    async start(_config, builder) {
      const start = ++starts;
      binding?.release();
      binding = undefined;
      const handler = await builder();
      // A later start that began while this builder ran owns the session.
      if (deps && start === starts) binding = new SessionBinding(deps, handler);
      return handler;
    },
  } satisfies AudioService;
}

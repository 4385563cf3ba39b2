import type { AudioServiceHandler } from './types';

/** The media-session actions the service answers. */
export const sessionActions = [
  'play',
  'pause',
  'previoustrack',
  'nexttrack',
  'stop',
  'seekto',
  'seekforward',
  'seekbackward',
] as const;

export type SessionAction = (typeof sessionActions)[number];

/** Details the browser passes with an action; `seekTime` is in seconds. */
export interface SessionActionDetails {
  readonly seekTime?: number | null;
}

/** Passes one media-session action to the handler's request. */
export async function runSessionAction(
  handler: AudioServiceHandler,
  action: SessionAction,
  details: SessionActionDetails = {},
): Promise<void> {
  switch (action) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'previoustrack':
      return handler.previousTrack();
    case 'nexttrack':
      return handler.nextTrack();
    case 'stop':
      return handler.stopPlayback();
    case 'seekto':
      if (typeof details.seekTime === 'number' && Number.isFinite(details.seekTime)) {
        await handler.seek(Math.max(0, Math.round(details.seekTime * 1000)));
      }
      return;
    // The handler's own 10 s steps; the browser's suggested offset is not used.
    case 'seekforward':
      return handler.fastForward();
    case 'seekbackward':
      return handler.rewind();
  }
}

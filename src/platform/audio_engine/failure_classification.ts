import type { PlayerSettings } from './player_settings';
import { PlaybackError } from './types';

/**
 * The one place a failure gets its kind: while the device is offline every failure is told as
 * `offline`; a source the element could not open (`unsupported`) is a `network` failure when its
 * host cannot be reached, and stays `unsupported` (gone, or not audio) when it answers.
 */
export function classifyFailure(
  failure: PlaybackError,
  url: string | undefined,
  settings: Pick<PlayerSettings, 'isOnline' | 'reachesSource'>,
): PlaybackError | Promise<PlaybackError> {
  if (!settings.isOnline()) {
    return new PlaybackError('offline', `The device is offline (${failure.message})`, failure.index);
  }
  if (failure.code !== 'unsupported' || url === undefined) return failure;
  return settings
    .reachesSource(url)
    .then((reached) =>
      reached
        ? failure
        : new PlaybackError('network', `The audio source could not be reached (${failure.message})`, failure.index),
    );
}

import type { MediaElementLike } from './media_element';
import { PlaybackError, type PlaybackErrorCode } from './types';

const byMediaErrorCode: Readonly<Record<number, { code: PlaybackErrorCode; message: string }>> = {
  2: { code: 'network', message: 'The audio stream failed on the network' },
  3: { code: 'decode', message: 'The audio could not be decoded' },
  4: { code: 'unsupported', message: 'The audio source is missing or its format is not supported' },
};

/**
 * The failure the element reports, or undefined when it holds none (an event of an earlier
 * source) or only the abort of a fetch that the engine itself replaced.
 */
export function elementFailure(element: MediaElementLike, index: number | undefined): PlaybackError | undefined {
  const error = element.error;
  const known = error && byMediaErrorCode[error.code];
  if (!error || !known) return undefined;
  return new PlaybackError(known.code, error.message || known.message, index);
}

/** Whether `play()` was refused by the autoplay policy rather than cut short by a pause or a load. */
export function isAutoplayRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'NotAllowedError';
}

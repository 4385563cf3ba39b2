import { consoleLine } from '../app/log';
import { PlaybackError } from '../platform/audio_engine/types';
import { tracksOpenError, tracksSocketError, tracksTimeoutError, type PlayerError } from './player_error';

// The texts browsers give a fetch that could not reach its host (Chromium, Firefox, Safari).
const fetchFailure = /failed to fetch|networkerror|load failed/i;

function isTimeout(error: unknown): boolean {
  if (error instanceof PlaybackError) return error.code === 'timeout';
  return error instanceof DOMException && error.name === 'TimeoutError';
}

function isSocketFailure(error: unknown): boolean {
  if (error instanceof PlaybackError) return error.code === 'network';
  return error instanceof TypeError && fetchFailure.test(error.message);
}

/** The record of a failed load of the tracks; any failure but the network's is written to the console. */
export function loadFailureError(error: unknown): PlayerError {
  if (isTimeout(error)) return tracksTimeoutError();
  if (isSocketFailure(error)) return tracksSocketError();
  consoleLine(String(error));
  return tracksOpenError();
}

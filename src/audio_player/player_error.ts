/**
 * The record of one failure, as the player page shows it. Records have no value equality: two
 * records with the same texts are different values, so each failure reaches the page anew.
 */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
    /** The engine failure behind a playback error, handed back to the handler so it can drop the track. */
    readonly failure?: unknown,
  ) {}
}

/** The record of the initial state: no failure yet. */
export const noPlayerError = new PlayerError('', '');

export function noTracksFoundError(): PlayerError {
  return new PlayerError(
    'No audio tracks found',
    'No audio tracks have been added yet. Please, contact the developer.',
  );
}

export function tracksTimeoutError(): PlayerError {
  return new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
}

export function tracksSocketError(): PlayerError {
  return new PlayerError('Network error', 'Failed to get audio track. Is the device online?.');
}

export function tracksOpenError(): PlayerError {
  return new PlayerError('Error', 'There was an error while trying to open audio tracks.');
}

export function handlerInitError(): PlayerError {
  return new PlayerError('Error', 'An error has occurred while initializing audio handler.');
}

/** A playback failure of the engine; `failure` is the engine's own error. */
export function trackError(failure: unknown): PlayerError {
  return new PlayerError('Track Error', 'An error has occurred while trying to play audio tack', failure);
}

export function audioSourceError(): PlayerError {
  return new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...');
}

/** State of the current item's cover, or `error` after a failure of the service or of playback. */
export type ActivePlayerStatus = 'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';

/** Progress of loading the playlist. */
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

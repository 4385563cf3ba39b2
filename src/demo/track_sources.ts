// Under `npm start` the build takes this module for the built app's track list (vite.config.ts):
// the same tracks, streamed by the preview server's stand-in of the track host.
import * as built from '../built_app/track_sources';
import { demoTrackPath } from './track_path';

export type { TrackSource } from '../built_app/track_sources';

const servedLocally = (tracks: readonly built.TrackSource[]): readonly built.TrackSource[] =>
  tracks.map(([title, artist, url]) => [
    title,
    artist,
    new URL(demoTrackPath(url, import.meta.env.BASE_URL), document.baseURI).href,
  ]);

export const player1Tracks = servedLocally(built.player1Tracks);
export const player2Tracks = servedLocally(built.player2Tracks);
export const player3Tracks = servedLocally(built.player3Tracks);
export const player4SongTitle = built.player4SongTitle;
export const player4Tracks = servedLocally(built.player4Tracks);

import { createHolderContext } from '../toolkit/holder_provider';
import type { NowPlayingModel } from './now_playing_model';

/** The app root's one `NowPlayingModel`, which every player page reads. */
export const nowPlayingContext = createHolderContext<NowPlayingModel>('NowPlayingModel');

/** The app-wide record of which player owns playback. */
export const useNowPlayingModel = nowPlayingContext.useHolder;

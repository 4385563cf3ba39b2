import { createHolderContext } from '../toolkit/holder_provider';
import type { NowPlayingModel } from './now_playing_model';

const nowPlayingContext = createHolderContext<NowPlayingModel>('NowPlayingModel');

/** Provides the app-wide now-playing record, made at its first read and closed with the provider. */
export const NowPlayingModelProvider = nowPlayingContext.Provider;

/** The app-wide record of which player owns playback. */
export const useNowPlayingModel = nowPlayingContext.useHolder;

/*
 * Starts the background audio service with fixed notification settings and a handler for one
 * playlist. The application id serves as the notification channel id, and the engine, the service
 * and the error reporter all come from the services passed in.
 */
import type { NowPlayingModel } from '../app/now_playing_model';
import type { AudioServiceConfig, MediaItem } from '../platform/audio_service/types';
import type { AudioPlayerServices } from './player_services';
import { PlaylistAudioHandler } from './playlist_audio_handler';

/** The notification settings of the background service. */
export function mediaServiceConfig(applicationId: string): AudioServiceConfig {
  return {
    resumeOnMediaButtonClick: true,
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickOpensApp: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

/** Starts the service with a new handler of `items`, paused at `startIndex`; answers the handler it made. */
export function startMediaService(
  services: AudioPlayerServices,
  nowPlaying: NowPlayingModel,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<PlaylistAudioHandler | undefined> {
  // The handler is passed as a factory, so its player is not created until the service calls it.
  // The promise can resolve to undefined, so callers must check before they use the handler.
  return services.audioService.start(
    mediaServiceConfig(services.applicationId),
    () =>
      new PlaylistAudioHandler({
        player: services.audioEngine.createPlayer<MediaItem>(),
        nowPlaying,
        startIndex,
        items,
        reportError: services.reportError,
      }),
  );
}

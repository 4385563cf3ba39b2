import { lazy, Suspense, type ReactNode } from 'react';
import type { AudioPlayerOnlineDescriptor } from '../../app/model/audio_player_online_descriptor';
import { AppPlayerServicesProvider } from './app_player_services_provider';

// The player is not on the first screen's path, so it loads at the first opening of a player.
const AudioPlayerScreen = lazy(() => import('./audio_player_screen').then((module) => ({ default: module.AudioPlayerScreen })));

/** `AudioPlayerScreen` with the app's player services, loaded when first shown; nothing shows until it has loaded. */
export function LazyAudioPlayerScreen({ descriptor }: { descriptor: AudioPlayerOnlineDescriptor }): ReactNode {
  return (
    <Suspense fallback={null}>
      <AppPlayerServicesProvider>
        <AudioPlayerScreen descriptor={descriptor} />
      </AppPlayerServicesProvider>
    </Suspense>
  );
}

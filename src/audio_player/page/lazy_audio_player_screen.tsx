import type { ReactNode } from 'react';
import { LateRegion } from '../../app/late_region';
import type { AudioPlayerOnlineDescriptor } from '../../app/model/audio_player_online_descriptor';
import { AppPlayerServicesProvider } from './app_player_services_provider';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';

// The player is not on the first screen's path, so it loads at the first opening of a player.
const AudioPlayerScreen = lateComponent(
  lateModule(() => import('./audio_player_screen')),
  (module) => module.AudioPlayerScreen,
);

/** `AudioPlayerScreen` with the app's player services, loaded when first shown; nothing shows until it has loaded. */
export function LazyAudioPlayerScreen({ descriptor }: { descriptor: AudioPlayerOnlineDescriptor }): ReactNode {
  return (
    <LateRegion>
      <AppPlayerServicesProvider>
        <AudioPlayerScreen descriptor={descriptor} />
      </AppPlayerServicesProvider>
    </LateRegion>
  );
}

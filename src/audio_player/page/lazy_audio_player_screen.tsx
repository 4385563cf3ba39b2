import type { ReactNode } from 'react';
import type { AudioPlayerOnlineDescriptor } from '../../app/model/audio_player_online_descriptor';
import { LatePageRegion } from '../../app/page_frame/late_page';
import { AppPlayerServicesProvider } from './app_player_services_provider';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';

// The player is not on the first screen's path, so it loads ahead in idle time or at the first
// opening of a player.
const screenModule = lateModule(() => import('./audio_player_screen'));
const AudioPlayerScreen = lateComponent(screenModule, (module) => module.AudioPlayerScreen);

/** Fetches the player page's code ahead of its first opening. */
export function preloadAudioPlayerScreen(): Promise<unknown> {
  return screenModule.load();
}

/** `AudioPlayerScreen` with the app's player services, loaded when first shown; nothing shows until it has loaded. */
export function LazyAudioPlayerScreen({ descriptor }: { descriptor: AudioPlayerOnlineDescriptor }): ReactNode {
  // The services provider waits for the audio code before it renders the screen; the screen's
  // code loads alongside, not after it. A failure here shows when the screen itself loads.
  void preloadAudioPlayerScreen().catch(() => undefined);
  return (
    <LatePageRegion descriptor={descriptor}>
      <AppPlayerServicesProvider>
        <AudioPlayerScreen descriptor={descriptor} />
      </AppPlayerServicesProvider>
    </LatePageRegion>
  );
}

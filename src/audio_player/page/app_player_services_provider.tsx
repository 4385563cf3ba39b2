import { useMemo, type ReactNode } from 'react';
import { useAppDescriptor } from '../../app/app_descriptor_context';
import { usePlatform } from '../../app/platform_context';
import { useLateLoad } from '../../toolkit/late_load/late_attempt';
import { audioPlayerServices } from '../app_player_services';
import { PlayerServicesProvider } from '../player_services_context';

/** Provides the running app's player services; suspends until the audio capabilities have loaded. */
export function AppPlayerServicesProvider({ children }: { children: ReactNode }): ReactNode {
  const platform = usePlatform();
  // The audio capabilities stay off the first screen; every call answers the same promise.
  const audio = useLateLoad(platform, () => platform.loadAudio());
  const { applicationId } = useAppDescriptor();
  const services = useMemo(() => audioPlayerServices(platform, audio, applicationId), [platform, audio, applicationId]);
  return <PlayerServicesProvider services={services}>{children}</PlayerServicesProvider>;
}

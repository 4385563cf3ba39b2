import { createContext, useContext, type ReactNode } from 'react';
import type { AudioPlayerServices } from './player_services';

const PlayerServicesContext = createContext<AudioPlayerServices | undefined>(undefined);
PlayerServicesContext.displayName = 'AudioPlayerServices';

/** Gives the player pages below what their models run on: the app's services, or a test's fakes. */
export function PlayerServicesProvider({
  services,
  children,
}: {
  services: AudioPlayerServices;
  children: ReactNode;
}): ReactNode {
  return <PlayerServicesContext value={services}>{children}</PlayerServicesContext>;
}

/** The provided player services; fails outside a `PlayerServicesProvider`. */
export function usePlayerServices(): AudioPlayerServices {
  const services = useContext(PlayerServicesContext);
  if (!services) throw new Error('usePlayerServices() needs a PlayerServicesProvider above it');
  return services;
}

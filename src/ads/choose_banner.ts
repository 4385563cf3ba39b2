import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import type { BannerManager } from './banner_manager';
import { shuffledFirst } from './shuffled_first';

/** A new banner of a unit the activity allows, picked at random; none when the activity shows no banner. */
export function chooseBanner(manager: BannerManager, descriptor: ActivityDescriptor): ReactNode {
  if (manager.units.length === 0 || !descriptor.showBanner) return null;
  const matching = manager.units.filter((unit) => descriptor.bannerKinds.includes(unit.bannerKind));
  return shuffledFirst(matching)?.buildBanner() ?? null;
}

import type { ActivityListener } from '../app/activity_registry';
import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import type { BannerManagerBase, LiveBannerUnit } from './units/banner_units';

/** The registry of the banner units; it listens to openings but never takes one over. */
export class BannerManager implements ActivityListener, BannerManagerBase {
  /** Filled once at start-up, in configured order. */
  readonly units: LiveBannerUnit[] = [];

  interceptActivityOpen(_activity: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onActivityOpened(_activity: ActivityDescriptor): void {
    // Banners do not change at openings: each page frame builds its own.
  }
}

let instance: BannerManager | undefined;

/** The banner manager of the run, created on first use. */
export function bannerManagerInstance(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

/*
 * Ties each activity kind's name to its descriptor class and to the dashboard items its entry
 * holds. Each constructor accepts only its own kind's descriptor and passes it to `ActivityEntry`
 * with the kind name and the items. `isOwnKind` then lets code holding a general
 * `ActivityDescriptor` narrow it to that kind's class.
 */
import { AboutDescriptor } from './about_descriptor';
import type { ActivityDescriptor } from './activity_descriptor';
import { ActivityEntry } from './activity_entry';
import { AudioPlayerOnlineDescriptor } from './audio_player_online_descriptor';
import { DashboardDescriptor } from './dashboard_descriptor';
import type { DashboardItem } from './dashboard_item';
import { WebsiteDescriptor } from './website_descriptor';

type Items = ReadonlyMap<string, DashboardItem>;

export class AudioPlayerOnlineEntry extends ActivityEntry<'audioPlayerOnline'> {
  /**
   * The default map is evaluated per call, so entries built without items don't share one.
   */
  constructor(descriptor: AudioPlayerOnlineDescriptor, items: Items = new Map()) {
    super('audioPlayerOnline', descriptor, items);
  }

  /**
   * Tests the class at run time; on true, the compiler also treats the argument as this kind's
   * descriptor.
   */
  isOwnKind(descriptor: ActivityDescriptor): descriptor is AudioPlayerOnlineDescriptor {
    return descriptor instanceof AudioPlayerOnlineDescriptor;
  }
}

export class DashboardEntry extends ActivityEntry<'dashboard'> {
  constructor(descriptor: DashboardDescriptor, items: Items = new Map()) {
    super('dashboard', descriptor, items);
  }

  isOwnKind(descriptor: ActivityDescriptor): descriptor is DashboardDescriptor {
    return descriptor instanceof DashboardDescriptor;
  }
}

export class WebsiteEntry extends ActivityEntry<'website'> {
  constructor(descriptor: WebsiteDescriptor, items: Items = new Map()) {
    super('website', descriptor, items);
  }

  isOwnKind(descriptor: ActivityDescriptor): descriptor is WebsiteDescriptor {
    return descriptor instanceof WebsiteDescriptor;
  }
}

export class AboutEntry extends ActivityEntry<'about'> {
  constructor(descriptor: AboutDescriptor, items: Items = new Map()) {
    super('about', descriptor, items);
  }

  isOwnKind(descriptor: ActivityDescriptor): descriptor is AboutDescriptor {
    return descriptor instanceof AboutDescriptor;
  }
}

import type { ReactNode } from 'react';
import { LazyAudioPlayerScreen } from '../../audio_player/page/lazy_audio_player_screen';
import { DashboardScaffold } from '../../dashboard/page/dashboard_scaffold';
import { LazyActivityScaffold } from '../page_frame/lazy_activity_scaffold';
import { AboutDescriptor } from './about_descriptor';
import type { ActivityDescriptor } from './activity_descriptor';
import { ActivityEntry } from './activity_entry';
import { AudioPlayerOnlineDescriptor } from './audio_player_online_descriptor';
import { DashboardDescriptor } from './dashboard_descriptor';
import type { DashboardItem } from './dashboard_item';
import { WebsiteDescriptor } from './website_descriptor';

type Items = ReadonlyMap<string, DashboardItem>;

export class AudioPlayerOnlineEntry extends ActivityEntry<AudioPlayerOnlineDescriptor> {
  constructor(descriptor: AudioPlayerOnlineDescriptor, items: Items = new Map()) {
    super(descriptor, items);
  }

  isOwnKind(descriptor: ActivityDescriptor): descriptor is AudioPlayerOnlineDescriptor {
    return descriptor instanceof AudioPlayerOnlineDescriptor;
  }

  pageFor(descriptor: AudioPlayerOnlineDescriptor): ReactNode {
    return <LazyAudioPlayerScreen descriptor={descriptor} />;
  }
}

export class DashboardEntry extends ActivityEntry<DashboardDescriptor> {
  constructor(descriptor: DashboardDescriptor, items: Items = new Map()) {
    super(descriptor, items);
  }

  isOwnKind(descriptor: ActivityDescriptor): descriptor is DashboardDescriptor {
    return descriptor instanceof DashboardDescriptor;
  }

  pageFor(descriptor: DashboardDescriptor): ReactNode {
    return <DashboardScaffold descriptor={descriptor} />;
  }
}

export class WebsiteEntry extends ActivityEntry<WebsiteDescriptor> {
  constructor(descriptor: WebsiteDescriptor, items: Items = new Map()) {
    super(descriptor, items);
  }

  isOwnKind(descriptor: ActivityDescriptor): descriptor is WebsiteDescriptor {
    return descriptor instanceof WebsiteDescriptor;
  }

  pageFor(descriptor: WebsiteDescriptor): ReactNode {
    return <LazyActivityScaffold descriptor={descriptor} />;
  }
}

export class AboutEntry extends ActivityEntry<AboutDescriptor> {
  constructor(descriptor: AboutDescriptor, items: Items = new Map()) {
    super(descriptor, items);
  }

  isOwnKind(descriptor: ActivityDescriptor): descriptor is AboutDescriptor {
    return descriptor instanceof AboutDescriptor;
  }

  pageFor(descriptor: AboutDescriptor): ReactNode {
    return <LazyActivityScaffold descriptor={descriptor} />;
  }
}

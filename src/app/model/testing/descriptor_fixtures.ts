/*
 * Builds ready-made descriptors of the four activity kinds for tests. Each builder lays its kind's
 * defaults over the shared base fields and the caller's changes over both, so a test names just
 * the fields it cares about. Calls return new descriptors with new lists, while the theme and the
 * dashboard header are single shared objects because valuesEqual compares those by identity.
 */
import { createTheme } from '@mui/material/styles';
import { AboutDescriptor, type AboutDescriptorFields } from '../about_descriptor';
import type { ActivityDescriptorFields } from '../activity_descriptor';
import { AudioPlayerOnlineDescriptor, type AudioPlayerOnlineDescriptorFields } from '../audio_player_online_descriptor';
import { DashboardDescriptor, type DashboardDescriptorFields } from '../dashboard_descriptor';
import { DashboardLayoutItem } from '../dashboard_layout_item';
import { activityIcon } from '../icon_glyph';
import { Playlist, Track, TrackInfo } from '../playlist';
import { WebsiteDescriptor, type WebsiteDescriptorFields } from '../website_descriptor';

/** One theme object shared by every fixture, as the configuration shares its themes. */
export const fixtureTheme = createTheme();

/** Base fields of a made-up activity; every kind's fixture starts from them. */
export function baseFields(changes: Partial<ActivityDescriptorFields> = {}): ActivityDescriptorFields {
  // The changes are spread last so that they win; a property passed explicitly as undefined also
  // replaces its default. The route id is the same for every kind, so fixtures combined in one app
  // need their own, as resolveLayoutItem takes the first match.
  return {
    routeId: '/website_1600000000_0123456789',
    icon: activityIcon(0xf001),
    title: 'Title',
    searchType: 'none',
    subtitle: '',
    keywords: ['one', 'two'],
    navigationType: 'backButton',
    actions: [],
    theme: fixtureTheme,
    showBanner: false,
    showInterstitial: false,
    bannerKinds: [],
    interstitialKinds: [],
    reserved: ['', true, [], false, 'null'],
    ...changes,
  };
}

export function playlistOf(...titles: string[]): Playlist {
  return new Playlist(
    titles.map((title) => new Track('network', `https://host.example/${title}.mp3`, new TrackInfo(title, 'Artist'))),
  );
}

export function player(changes: Partial<AudioPlayerOnlineDescriptorFields> = {}): AudioPlayerOnlineDescriptor {
  return new AudioPlayerOnlineDescriptor({
    ...baseFields(),
    playlist: playlistOf('a', 'b'),
    offerSetAsNotification: true,
    offerSetAsAlarm: true,
    reservedSwitches: [false, true, false, true, true, true, true, false],
    ...changes,
  });
}

/**
 * Has no equals method, so a literal built per call would make two default dashboards unequal.
 */
const headerContent = { children: [], direction: 'vertical', alignment: 'spaceEvenly' } as const;

export function dashboard(changes: Partial<DashboardDescriptorFields> = {}): DashboardDescriptor {
  // Both layout entries share one route id and differ by item key, so reordering them changes the
  // layout's equality.
  return new DashboardDescriptor({
    ...baseFields(),
    headerContent,
    layout: [new DashboardLayoutItem('/d', 'a'), new DashboardLayoutItem('/d', 'b')],
    dashboardReserved: [true, false, 56, false, false, false, 2],
    ...changes,
  });
}

export function website(changes: Partial<WebsiteDescriptorFields> = {}): WebsiteDescriptor {
  return new WebsiteDescriptor({
    ...baseFields(),
    startUrl: 'https://start.example/',
    reservedSwitches: [false, false, true, false],
    ...changes,
  });
}

export function about(changes: Partial<AboutDescriptorFields> = {}): AboutDescriptor {
  // The kind's ownActions and the base actions are separate fields; overriding one leaves the
  // other empty.
  return new AboutDescriptor({
    ...baseFields(),
    publisherHandle: 'publisher',
    developerPageUrl: 'https://hub.example/hub/0/',
    reservedList: [],
    ownActions: [],
    ...changes,
  });
}

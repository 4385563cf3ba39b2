/*
 * Ties each kind's text to its descriptor type at compile time, so ActivityEntry can type both its
 * kind and its descriptor from one parameter.
 */
import type { AboutDescriptor } from './about_descriptor';
import type { AudioPlayerOnlineDescriptor } from './audio_player_online_descriptor';
import type { DashboardDescriptor } from './dashboard_descriptor';
import type { WebsiteDescriptor } from './website_descriptor';

/** The descriptor of each activity kind. */
export interface ActivityKinds {
  readonly audioPlayerOnline: AudioPlayerOnlineDescriptor;
  readonly dashboard: DashboardDescriptor;
  readonly website: WebsiteDescriptor;
  readonly about: AboutDescriptor;
}

/**
 * Follows the map's keys, so a property added there widens this union.
 */
export type ActivityKind = keyof ActivityKinds;

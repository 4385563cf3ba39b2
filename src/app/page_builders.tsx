import type { ReactNode } from 'react';
import { LazyAudioPlayerScreen } from '../audio_player/page/lazy_audio_player_screen';
import { DashboardScaffold } from '../dashboard/page/dashboard_scaffold';
import type { ActivityKind, ActivityKinds } from './model/activity_kinds';
import { LazyActivityScaffold } from './page_frame/lazy_activity_scaffold';

/** Builds the page of one activity from its descriptor. */
export type PageBuilder<D> = (descriptor: D) => ReactNode;

/** One page builder per activity kind. */
export type PageBuilders = { readonly [K in ActivityKind]: PageBuilder<ActivityKinds[K]> };

/** The app's page of every activity kind. */
export const pageBuilders: PageBuilders = {
  audioPlayerOnline: (descriptor) => <LazyAudioPlayerScreen descriptor={descriptor} />,
  dashboard: (descriptor) => <DashboardScaffold descriptor={descriptor} />,
  // No content of their own yet: the page frame alone.
  website: (descriptor) => <LazyActivityScaffold descriptor={descriptor} />,
  about: (descriptor) => <LazyActivityScaffold descriptor={descriptor} />,
};

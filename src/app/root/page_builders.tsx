import type { ReactNode } from 'react';
import { buildAboutPage } from '../../about/about_page_builder';
import { LazyAudioPlayerScreen } from '../../audio_player/page/lazy_audio_player_screen';
import { DashboardScaffold } from '../../dashboard/page/dashboard_scaffold';
import { buildWebsitePage } from '../../website/website_page_builder';
import type { ActivityKind, ActivityKinds } from '../model/activity_kinds';

/** Builds the page of one activity from its descriptor. */
export type PageBuilder<D> = (descriptor: D) => ReactNode;

/** One page builder per activity kind. */
export type PageBuilders = { readonly [K in ActivityKind]: PageBuilder<ActivityKinds[K]> };

/** The app's page of every activity kind. */
export const pageBuilders: PageBuilders = {
  audioPlayerOnline: (descriptor) => <LazyAudioPlayerScreen descriptor={descriptor} />,
  dashboard: (descriptor) => <DashboardScaffold descriptor={descriptor} />,
  website: buildWebsitePage,
  about: buildAboutPage,
};

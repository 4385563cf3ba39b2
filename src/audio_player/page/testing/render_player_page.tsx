import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { reportLateFailure } from '../../../app/late_region';
import { builtApp, renderInApp } from '../../../app/testing/render_in_app';
import type { AudioPlayerOnlineDescriptor } from '../../../app/model/audio_player_online_descriptor';
import type { NowPlayingModel } from '../../../app/now_playing_model';
import { NowPlayingModelProvider } from '../../../app/now_playing_context';
import { fakePlatform } from '../../../platform/fake_platform';
import { SnackBarController, SnackBarHost } from '../../../toolkit/snack_bar_host';
import type { AudioPlayerServices } from '../../player_services';
import { PlayerServicesProvider } from '../../player_services_context';
import { AudioPlayerScreen } from '../audio_player_screen';

const appDescriptor = builtApp;

/** What a rendered player page runs on: the test's now-playing record and fake player services. */
export interface PlayerPageEnvironment {
  readonly nowPlaying: NowPlayingModel;
  readonly services: AudioPlayerServices;
}

/**
 * Renders player pages as the app shows them: above a home page, under a platform of fakes, the
 * given record and services, and the app's snack-bar host. Each named route is one page.
 */
export function renderPlayerPages(
  pages: ReadonlyMap<string, AudioPlayerOnlineDescriptor>,
  { nowPlaying, services }: PlayerPageEnvironment,
) {
  const platform = fakePlatform();
  const snackBars = new SnackBarController();
  const routes = new Map(
    [...pages].map(([name, descriptor]) => [name, () => <AudioPlayerScreen descriptor={descriptor} />]),
  );
  const rendered = renderInApp(() => <p>home</p>, {
    appDescriptor,
    platform,
    routes,
    wrap: (navigatorView) => (
      <NowPlayingModelProvider create={() => nowPlaying}>
        <PlayerServicesProvider services={services}>
          <SnackBarHost controller={snackBars} onLateFailure={reportLateFailure}>
            {navigatorView}
          </SnackBarHost>
        </PlayerServicesProvider>
      </NowPlayingModelProvider>
    ),
  });
  return { ...rendered, platform, snackBars };
}

/** Renders one player page and opens it. */
export function renderPlayerPage(descriptor: AudioPlayerOnlineDescriptor, environment: PlayerPageEnvironment) {
  const rendered = renderPlayerPages(new Map([['/player', descriptor]]), environment);
  act(() => {
    void rendered.navigator.pushNamed('/player');
  });
  return rendered;
}

/** Lets loads, microtasks and zero-delay timers run inside `act`. */
export async function settlePage(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

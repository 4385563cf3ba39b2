import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { builtApp, renderInApp } from '../../../app/testing/render_in_app';
import type { AudioPlayerOnlineDescriptor } from '../../../app/model/audio_player_online_descriptor';
import { fakePlatform } from '../../../platform/fake_platform';
import { SnackBarController, SnackBarHost } from '../../../toolkit/snack_bar_host';
import { AudioPlayerScreen } from '../audio_player_screen';

const appDescriptor = builtApp;

/**
 * Renders a player page as the app shows it: above a home page, under a platform of fakes and
 * the app's snack-bar host. The test file mocks the now-playing hook and the player services.
 */
export function renderPlayerPage(descriptor: AudioPlayerOnlineDescriptor) {
  const platform = fakePlatform();
  const snackBars = new SnackBarController();
  const page = () => (
    <SnackBarHost controller={snackBars}>
      <AudioPlayerScreen descriptor={descriptor} />
    </SnackBarHost>
  );
  const rendered = renderInApp(() => <p>home</p>, { appDescriptor, platform, routes: new Map([['/player', page]]) });
  act(() => {
    void rendered.navigator.pushNamed('/player');
  });
  return { ...rendered, platform, snackBars };
}

/** Lets loads, microtasks and zero-delay timers run inside `act`. */
export async function settlePage(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

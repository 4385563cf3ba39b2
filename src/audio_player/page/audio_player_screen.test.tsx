import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { player } from '../../app/model/testing/descriptor_fixtures';
import { Playlist, Track, TrackInfo } from '../../app/model/playlist';
import { NowPlayingModel, setActivePlayer } from '../../app/now_playing_model';
import { buildActivityTheme } from '../../app/theme/app_themes';
import { buildColorScheme } from '../../app/theme/color_scheme';
import { SleepTimer } from '../sleep_timer';
import { playerTestBed, type PlayerTestBed } from '../testing/player_fixtures';
import { renderPlayerPage, settlePage } from './testing/render_player_page';
import { preloadModalRoutes } from '../../toolkit/navigator/navigator_view';
import { preloadSnackBars } from '../../toolkit/snack_bar_host';

// The overlay code loads late in the app; these tests are about what the overlays show.
beforeAll(() => Promise.all([preloadModalRoutes(), preloadSnackBars()]));

let bed: PlayerTestBed;
let nowPlaying: NowPlayingModel;
const renders = new Map<string, number>();

// Each part of the page reads the model through one rule of its own; counting the reads by the
// rule's name counts the renders of each part. The sleep timer button also reads the countdown.
vi.mock('../../toolkit/holder_provider', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../toolkit/holder_provider')>();
  return {
    ...actual,
    useHolderState: ((holder, rule) => {
      const name = holder instanceof SleepTimer ? 'countdown' : (rule?.name ?? 'unfiltered');
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return actual.useHolderState(holder, rule);
    }) satisfies typeof actual.useHolderState,
  };
});

const routeId = '/audioplayeronline_1631933332_f782c517c8';
const theme = buildActivityTheme(buildColorScheme());
const urls = ['https://cdn.test/a.mp3', 'https://cdn.test/b.mp3', 'https://cdn.test/c.mp3'];

function playlistOf(count: number): Playlist {
  return new Playlist(
    urls.slice(0, count).map((url, i) => new Track('network', url, new TrackInfo(`Song ${i + 1}`, `Artist ${i + 1}`))),
  );
}

function openPage(count = 3, changes: Parameters<typeof player>[0] = {}) {
  return renderPlayerPage(player({ routeId, title: 'Player', theme, playlist: playlistOf(count), ...changes }), {
    nowPlaying,
    services: bed.services,
  });
}

async function openLoaded(count = 3) {
  const page = openPage(count);
  await settlePage();
  return page;
}

const button = (name: string) => screen.getByRole('button', { name });
const shownTitle = () => screen.getByTestId('track-title').textContent;

async function press(name: string): Promise<void> {
  fireEvent.click(button(name));
  await settlePage();
}

beforeEach(() => {
  vi.useFakeTimers();
  bed = playerTestBed();
  bed.engine
    .give(urls[0] ?? '', { duration: 60 })
    .give(urls[1] ?? '', { duration: 120 })
    .give(urls[2] ?? '', { duration: 30 });
  nowPlaying = new NowPlayingModel();
  renders.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the player page', () => {
  test('shows a ring while the tracks load, then the first track at 00:00 with the set-as menu in the app bar', async () => {
    openPage();
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();

    await settlePage();
    expect(shownTitle()).toBe('Song 1');
    expect(screen.getByText('Artist 1')).toBeInTheDocument();
    expect(screen.getAllByText('00:00')).toHaveLength(1);
    expect(screen.getByText('01:00')).toBeInTheDocument();
    expect(button('Set as...')).toBeInTheDocument();
    expect(button('Play')).toBeEnabled();
    expect(nowPlaying.state.activePlayerId).toBe(routeId);
  });

  test('an empty playlist shows the error panel, whose "Try again" loads the playlist again', async () => {
    openPage(0);
    await settlePage();
    const panel = screen.getByRole('alert');
    expect(within(panel).getByText('No audio tracks found')).toBeInTheDocument();
    expect(
      within(panel).getByText('No audio tracks have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeInTheDocument();
    await settlePage();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(bed.audioService.starts).toEqual([]);
  });

  test('each failing stream shows its message in a 4 s error snack bar and is dropped; the next track plays', async () => {
    const { snackBars } = await openLoaded();
    const show = vi.spyOn(snackBars, 'show');
    const message = 'An error has occurred while trying to play audio tack';
    const failWhilePlaying = async (at: number) => {
      await press('Play');
      act(() => {
        bed.engine.advanceTo(at);
      });
      await settlePage();
      act(() => {
        bed.engine.failPlayback('decode');
      });
      await settlePage();
    };
    await failWhilePlaying(1000);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(shownTitle()).toBe('Song 2');
    expect(button('Play')).toBeInTheDocument();
    await failWhilePlaying(2000);
    expect(show).toHaveBeenCalledTimes(2);
    await settlePage(4500);
    await settlePage(4500);
    expect(screen.queryByText(message)).toBeNull();
    expect(shownTitle()).toBe('Song 3');

    await press('Play');
    act(() => {
      bed.engine.advanceTo(3000);
    });
    await settlePage();
    expect(bed.holder.handler?.player).toMatchObject({ playing: true, currentIndex: 0 });
    expect(screen.getByText('00:03')).toBeInTheDocument();
    expect(button('Pause')).toBeInTheDocument();
  });

  test('while a track plays, position updates re-render only the seek bar among the parts of the page', async () => {
    await openLoaded();
    // Past the cover loader's quiet second, so the cover status has settled.
    await settlePage(2000);
    await press('Play');
    const before = new Map(renders);
    for (const second of [1, 2, 3, 4, 5]) {
      act(() => {
        bed.engine.advanceTo(second * 1000);
      });
      await settlePage();
    }
    expect(screen.getByText('00:05')).toBeInTheDocument();
    const grown = [...renders].filter(([name, count]) => count > (before.get(name) ?? 0)).map(([name]) => name);
    expect(grown.sort()).toEqual(['bodyRebuilds', 'seekBarRebuilds']);
  });
});

describe('the transport controls', () => {
  test('on the first item previous is disabled and next goes on; on the last the reverse', async () => {
    await openLoaded();
    expect(button('Previous')).toBeDisabled();
    await press('Next');
    await press('Next');
    expect(shownTitle()).toBe('Song 3');
    expect(button('Next')).toBeDisabled();
    expect(button('Previous')).toBeEnabled();
  });

  test('repeat switches between off and one on the live handler', async () => {
    await openLoaded();
    const setRepeat = vi.spyOn(bed.holder.handler ?? never(), 'setRepeat');
    await press('Repeat');
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'true');
    await press('Repeat');
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'false');
    expect(setRepeat.mock.calls).toEqual([['one'], ['none']]);
  });

  test('play turns into pause, and the speed menu sets 1.5x', async () => {
    await openLoaded();
    await press('Play');
    expect(button('Pause')).toBeInTheDocument();
    expect(button('Change playback speed')).toHaveTextContent('1.0x');
    await press('Change playback speed');
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    fireEvent.click(screen.getByRole('menuitem', { name: '1.5x' }));
    await settlePage();
    expect(button('Change playback speed')).toHaveTextContent('1.5x');
  });

  test('"Ok" at 0:00:00 sets no timer; a sleep timer of 1 s pauses the player two seconds after "Ok"', async () => {
    await openLoaded();
    await press('Play');
    await press('Sleep timer');
    await press('Ok');
    await settlePage(2000);
    expect(button('Sleep timer')).toBeEnabled();
    expect(button('Pause')).toBeInTheDocument();

    await press('Sleep timer');
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Seconds' }), { key: 'ArrowUp' });
    await press('Ok');
    expect(button('0 min : 1 sec')).toBeInTheDocument();
    await settlePage(1000);
    expect(button('Pause')).toBeInTheDocument();
    await settlePage(1000);
    expect(button('Play')).toBeInTheDocument();
    expect(button('Sleep timer')).toBeEnabled();
  });
});

describe('the sleep timer', () => {
  test('keeps counting while the page is closed, shows on the reopened page, and pauses when it runs out', async () => {
    const { navigator } = await openLoaded();
    await press('Play');
    await press('Sleep timer');
    const seconds = screen.getByRole('spinbutton', { name: 'Seconds' });
    for (let i = 0; i < 6; i++) fireEvent.keyDown(seconds, { key: 'ArrowUp' });
    await press('Ok');
    expect(button('0 min : 6 sec')).toBeInTheDocument();

    act(() => {
      navigator.pop();
    });
    await settlePage(2000);
    expect(bed.holder.handler?.player.playing).toBe(true);
    act(() => {
      void navigator.pushNamed('/player');
    });
    await settlePage();
    expect(button('0 min : 4 sec')).toBeEnabled();
    expect(button('Pause')).toBeInTheDocument();

    await settlePage(5000);
    expect(bed.holder.handler?.player.playing).toBe(false);
    expect(button('Play')).toBeInTheDocument();
    expect(button('Sleep timer')).toBeEnabled();
  });

  test('the ticking countdown re-renders only the button', async () => {
    await openLoaded();
    await settlePage(2000);
    await press('Play');
    await press('Pause');
    await press('Sleep timer');
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    await press('Ok');
    await settlePage(500);
    const before = new Map(renders);
    await settlePage(3000);
    expect(button('0 min : 57 sec')).toBeInTheDocument();
    const grown = [...renders].filter(([name, count]) => count > (before.get(name) ?? 0)).map(([name]) => name);
    // Both reads are the button's own.
    expect(grown.sort()).toEqual(['countdown', 'sleepTimerRebuilds']);
  });

  test('a countdown left running by a closed page ends when playback stops from the system controls', async () => {
    const { navigator } = await openLoaded();
    await press('Play');
    await press('Sleep timer');
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    await press('Ok');
    act(() => {
      navigator.pop();
    });
    await settlePage(2000);
    await act(() => bed.audioService.fireAction('stop'));
    await settlePage(60_000);
    expect(bed.holder.sleepTimer.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the track list', () => {
  async function openTrackList(): Promise<void> {
    await press('Track list');
    await settlePage(250);
  }
  // The one row a screen reader hears as the current track.
  const currentRow = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.getAttribute('aria-current') === 'true')
      .map((row) => row.textContent);

  test('an active page jumps to the tapped row and plays it', async () => {
    await openLoaded();
    await openTrackList();
    expect(currentRow()).toEqual(['Song 1 - Artist 1']);
    fireEvent.click(screen.getByRole('button', { name: 'Song 2 - Artist 2' }));
    await settlePage();
    expect(shownTitle()).toBe('Song 2');
    expect(button('Pause')).toBeInTheDocument();
    expect(currentRow()).toEqual(['Song 2 - Artist 2']);
  });

  test('its rows follow the toggle in Tab order, and Escape closes it and gives the toggle focus back', async () => {
    await openLoaded();
    await openTrackList();
    const toggle = button('Track list');
    const row = screen.getByRole('button', { name: 'Song 2 - Artist 2' });
    expect(toggle.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      row.compareDocumentPosition(button('Change playback speed')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    row.focus();
    fireEvent.keyDown(row, { key: 'Escape' });
    await settlePage(250);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(toggle).toHaveFocus();
    await openTrackList();
    fireEvent.keyDown(toggle, { key: 'Escape' });
    await settlePage(250);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('a page whose own player stopped plays the tapped row, also once a navigation emptied the record', async () => {
    await openLoaded();
    await press('Next');
    act(() => {
      setActivePlayer(nowPlaying, 'stopped');
    });
    await settlePage();
    act(() => {
      setActivePlayer(nowPlaying, '');
    });
    await openTrackList();
    fireEvent.click(screen.getByRole('button', { name: 'Song 3 - Artist 3' }));
    await settlePage();
    expect(nowPlaying.state.activePlayerId).toBe(routeId);
    expect(shownTitle()).toBe('Song 3');
    expect(bed.holder.handler?.player).toMatchObject({ playing: true, currentIndex: 2 });
    expect(button('Pause')).toBeInTheDocument();
  });

  test('a page that another player took over selects the tapped row and sets no speed; its next build takes playback back', async () => {
    await openLoaded();
    act(() => {
      setActivePlayer(nowPlaying, '/audioplayeronline_1632634116_87451c3c1f');
      setActivePlayer(nowPlaying, 'stopped');
    });
    await settlePage();
    expect(button('Repeat')).toBeDisabled();
    await openTrackList();
    fireEvent.click(screen.getByRole('button', { name: 'Song 3 - Artist 3' }));
    await settlePage();
    expect(shownTitle()).toBe('Song 3');
    expect(currentRow()).toEqual(['Song 3 - Artist 3']);
    expect(nowPlaying.state.activePlayerId).toBe('stopped');
    await press('Change playback speed');
    const fast = screen.getByRole('menuitem', { name: '1.5x' });
    expect(fast).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(fast);
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await settlePage(500);
    expect(button('Change playback speed')).toHaveTextContent('1.0x');

    act(() => {
      setActivePlayer(nowPlaying, '/audioplayeronline_1632634116_87451c3c1f');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Song 2 - Artist 2' }));
    await settlePage();
    expect(nowPlaying.state.activePlayerId).toBe(routeId);
    expect(button('Pause')).toBeInTheDocument();
  });
});

describe('the set-as menu', () => {
  test('offers the three sounds and sets the current track as the ringtone', async () => {
    const { platform } = await openLoaded();
    await press('Set as...');
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Set as ringtone',
      'Set as notification',
      'Set as alarm',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' }));
    await settlePage();
    expect(platform.ringtoneSetter.requests).toEqual([{ source: 'network', kind: 'ringtone', target: urls[0] }]);
    expect(screen.getByText('Ringtone set')).toBeInTheDocument();
  });
});

function never(): never {
  throw new Error('no live handler');
}

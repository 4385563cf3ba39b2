/*
 * Drives AudioPlayerOnlineModel through loading, playing, failing, take-over and closing on the
 * test bed's engine, file store and audio service. A test tells the engine how its addresses
 * behave, opens a model for a route, loads a playlist, moves playback with advanceTo and lets
 * pending work finish with settle. It then compares three views of the same playback: the model's
 * state, the live handler in the bed's holder and the now-playing record. Models of one test share
 * that holder and that record, which is how two of them can compete for playback or one can attach
 * to what another started.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureLogs } from '../app/testing/capture_logs';
import { Playlist, Track, TrackInfo } from '../app/model/playlist';
import { NowPlayingModel } from '../app/now_playing_model';
import type { LoopMode } from '../platform/audio_engine/types';
import type { AppAudioHandler } from './app_audio_handler';
import { AudioPlayerOnlineModel, NoAudioHandlerError } from './audio_player_model';
import type { AudioPlayerState } from './audio_player_state';
import { playerTestBed, settle, type PlayerTestBed } from './testing/player_fixtures';

const route1 = '/audioplayeronline_1631933332_f782c517c8';
const route2 = '/audioplayeronline_1632634116_87451c3c1f';
/**
 * These addresses are both the keys under which the engine is told what to do and the ids of the
 * media items, so a queue can be compared with them directly.
 */
const a = 'https://cdn.test/a.mp3';
const b = 'https://cdn.test/b.mp3';
const c = 'https://cdn.test/c.mp3';

let bed: PlayerTestBed;
let nowPlaying: NowPlayingModel;
/**
 * Every model opened through openModel is kept here so that afterEach can close it, even when an
 * assertion has thrown.
 */
const models: AudioPlayerOnlineModel[] = [];

function playlistOf(...urls: string[]): Playlist {
  return new Playlist(urls.map((url, i) => new Track('network', url, new TrackInfo(`Song ${i + 1}`, 'Artist'))));
}

/**
 * Only constructs the model. If the now-playing record already names routeId, the constructor
 * attaches to the live handler by itself, which the reopening tests rely on.
 */
function openModel(routeId = route1): AudioPlayerOnlineModel {
  const model = new AudioPlayerOnlineModel(routeId, nowPlaying, bed.services);
  models.push(model);
  return model;
}

async function loadedModel(playlist = playlistOf(a, b, c), routeId = route1): Promise<AudioPlayerOnlineModel> {
  const model = openModel(routeId);
  await model.loadTracks(playlist);
  await settle();
  return model;
}

/**
 * Reads the holder afresh at each call, so a test that needs the old handler after another load
 * must keep it in a variable first.
 */
function liveHandler() {
  const handler = bed.holder.handler;
  if (!handler) throw new Error('no live handler');
  return handler;
}

/** Whether the handler's engine player was released (its streams have completed). */
function isReleased(handler: AppAudioHandler): boolean {
  let released = false;
  // A completed stream calls complete during subscribe itself, so the flag is already set when
  // unsubscribe runs; a stream still open leaves it false.
  handler.player.playingStream.subscribe({ complete: () => (released = true) }).unsubscribe();
  return released;
}

const ids = (state: AudioPlayerState) => state.queue.map((item) => item.id);

beforeEach(() => {
  // The fake clock comes first, so that timers started by the bed or the models run on it.
  vi.useFakeTimers();
  bed = playerTestBed();
  // The engine takes durations in seconds while the model's state holds milliseconds: 60 here
  // becomes 60_000 in the first test.
  bed.engine.give(a, { duration: 60 }).give(b, { duration: 120 }).give(c, { duration: 30 });
  nowPlaying = new NowPlayingModel();
});

afterEach(() => {
  // splice(0) empties the list while handing over its models, so none leaks into the next test.
  // Some tests have closed their model already, so closing twice must do no harm.
  for (const model of models.splice(0)) model.close();
  vi.useRealTimers();
});

describe('loading the tracks', () => {
  test('the first opening starts the service paused at the first item and owns playback', async () => {
    const model = await loadedModel();
    expect(model.state).toMatchObject({
      tracksStatus: 'tracksLoaded',
      isActive: true,
      playing: false,
      currentIndex: 0,
      selectedIndex: 0,
      duration: 60_000,
      processingState: 'ready',
    });
    expect(model.state.selectedItem?.id).toBe(a);
    expect(model.state.currentItem?.id).toBe(a);
    expect(ids(model.state)).toEqual([a, b, c]);
    expect(nowPlaying.state.activePlayerId).toBe(route1);
    expect(bed.audioService.starts).toEqual([
      expect.objectContaining({
        notificationChannelId: 'com.example.in',
        notificationChannelName: 'Audio Service Demo',
        fastForwardInterval: 10_000,
      }),
    ]);
    // loadTracks starts the service with autoPlay false, so opening a page makes no sound until
    // play is called.
    expect(liveHandler().player.playing).toBe(false);
    expect(bed.files.files.has('/tmp/music.png')).toBe(true);
    expect(liveHandler().mediaItem.value?.artUri).toBe('file:////tmp/music.png');
  });

  test('full storage goes without the artwork file: the tracks load and the player plays', async () => {
    bed.files.writeError = new DOMException('The disk is full', 'QuotaExceededError');
    const model = await loadedModel();
    expect(model.state.tracksStatus).toBe('tracksLoaded');
    model.play();
    await settle();
    expect(liveHandler().player.playing).toBe(true);
    expect(liveHandler().mediaItem.value?.artUri).toBeUndefined();
    expect(bed.reported).toEqual([]);
  });

  test('an empty playlist gives its record and starts no service', async () => {
    const model = await loadedModel(playlistOf());
    expect(model.state.tracksStatus).toBe('tracksEmpty');
    expect([model.state.playerError.title, model.state.playerError.message]).toEqual([
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ]);
    // The empty list returns from loadTracks before startPlayback, so whatever was playing
    // elsewhere would not be stopped.
    expect(bed.audioService.starts).toEqual([]);
  });

  test('a service that fails to start shows the initialisation error, then the load fails', async () => {
    const logs = captureLogs();
    vi.spyOn(bed.audioService, 'start').mockRejectedValue(new Error('no service'));
    const model = openModel();
    // The initialisation error is soon replaced by the load error, so the final state cannot show
    // it; the messages are gathered as they are emitted.
    const seen: string[] = [];
    model.subscribe((state) => seen.push(state.playerError.message));
    await model.loadTracks(playlistOf(a));
    logs.restore();
    expect(seen).toContain('An error has occurred while initializing audio handler.');
    expect(model.state.tracksStatus).toBe('tracksError');
    expect(model.state.playerError.title).toBe('Error');
    // restartService names the route in the record even when no handler was made.
    expect(nowPlaying.state.activePlayerId).toBe(route1);
    expect(bed.holder.handler).toBeUndefined();
    expect(logs.devLogs.map((entry) => entry.message)).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
  });
});

describe('the end of the playlist', () => {
  async function playLastTo(end: number, loopMode: LoopMode = 'off') {
    // Replaces the 120 s given in beforeEach; end is in milliseconds, so 2_000 gives b a length of
    // 2 s.
    bed.engine.give(b, { duration: end / 1000 });
    const model = await loadedModel(playlistOf(a, b));
    // The end-of-playlist rule reads the loop mode from the model's state, so setting it there is
    // enough.
    model.emit(model.state.copyWith({ loopMode }));
    // A speed other than 1 makes the reset after the playlist's end visible.
    model.setSpeed(1.5);
    await model.jumpToTrack(1);
    model.play();
    await settle();
    bed.engine.advanceTo(end);
    await settle();
    return model;
  }

  test('repeat off, more than one second, last item: the playlist rests paused at its first item', async () => {
    const model = await playLastTo(2_000);
    const { player } = liveHandler();
    expect(player).toMatchObject({ currentIndex: 0, playing: false, position: 0, speed: 1 });
    // onPosition cancels the snapshot subscription before the restart, so index 0 reaches the
    // state only because restartAfterPlaylistEnd attaches to the handler again.
    expect(model.state).toMatchObject({ playing: false, speed: 1, currentIndex: 0, isActive: true });
  });

  // Each row breaks one condition of the case above: the length must exceed one second, and repeat
  // must be off.
  test.each<[string, number, LoopMode]>([
    ['a last item of one second', 1_000, 'off'],
    ['repeat one', 2_000, 'one'],
    ['repeat all', 2_000, 'all'],
  ])('%s never restarts', async (_name, end, loopMode) => {
    const model = await playLastTo(end, loopMode);
    expect(liveHandler().player).toMatchObject({ currentIndex: 1, playing: true });
    expect(model.state.currentIndex).toBe(1);
  });

  test('the end of an item that is not the last changes nothing', async () => {
    bed.engine.give(a, { duration: 2 });
    const model = await loadedModel(playlistOf(a, b));
    model.play();
    bed.engine.advanceTo(2_000);
    await settle();
    expect(liveHandler().player.playing).toBe(true);
    // The position is still published when the end rule does not apply.
    expect(model.state.position).toBe(2_000);
  });
});

describe('two players', () => {
  test('a second player takes playback over; the first counts itself inactive', async () => {
    const first = await loadedModel(playlistOf(a, b), route1);
    const firstHandler = liveHandler();
    first.play();
    const second = await loadedModel(playlistOf(c), route2);
    expect(nowPlaying.state.activePlayerId).toBe(route2);
    expect(first.state.isActive).toBe(false);
    expect(second.state).toMatchObject({ isActive: true, currentIndex: 0 });
    expect(second.state.currentItem?.id).toBe(c);
    expect(liveHandler()).not.toBe(firstHandler);
    expect(firstHandler.playbackState.value.processingState).toBe('idle');
    expect(firstHandler.player.playing).toBe(false);
    expect(isReleased(firstHandler)).toBe(true);
  });

  // The record goes from route1 to route2 in startPlayback, to "stopped" when the old handler
  // stops, and back to route2 once the new one is held. Idle has to fall in the "stopped" phase;
  // published earlier, it would be seen under route2.
  test('the handler that loses the audio element records "stopped" before it publishes idle', async () => {
    const first = await loadedModel(playlistOf(a, b), route1);
    const firstHandler = liveHandler();
    first.play();
    await settle();
    const recordAtIdle: (string | undefined)[] = [];
    firstHandler.playbackState.subscribe((state) => {
      if (state.processingState === 'idle') recordAtIdle.push(nowPlaying.state.activePlayerId);
    });
    // Subscribing delivers the current state at once; clearing the list leaves just what the
    // take-over publishes.
    recordAtIdle.length = 0;
    await loadedModel(playlistOf(c), route2);
    expect(recordAtIdle.length).toBeGreaterThan(0);
    expect(new Set(recordAtIdle)).toEqual(new Set(['stopped']));
    expect(nowPlaying.state.activePlayerId).toBe(route2);
  });

  test('a player whose activity another player replaced follows the old handler no more', async () => {
    const first = await loadedModel(playlistOf(a, b), route1);
    first.play();
    await settle();
    const states: AudioPlayerState[] = [];
    first.subscribe((state) => states.push(state));
    await loadedModel(playlistOf(c), route2);
    bed.engine.advanceTo(5000);
    await settle();
    // The record changes several times during the take-over, yet one state comes out: the
    // handler's subscriptions are cancelled before isActive turns false, and repeating false adds
    // nothing.
    expect(states.map((state) => state.isActive)).toEqual([false]);
    expect(first.state).toMatchObject({ isActive: false, tracksStatus: 'tracksLoaded', position: 0 });
  });

  test('reopening the playing activity attaches and its own load keeps the running playlist playing', async () => {
    const first = await loadedModel();
    await first.jumpToTrack(1);
    first.play();
    await settle();
    const running = liveHandler();
    first.close();

    // No load yet: the item b below can come only from the attach in the constructor.
    const reopened = openModel(route1);
    await settle();
    expect(reopened.state.isActive).toBe(true);
    expect(reopened.state.currentItem?.id).toBe(b);

    // The record names this route and the live queue is not empty, so loadTracks returns before
    // startPlayback, which would have gone back to the first track.
    await reopened.loadTracks(playlistOf(a, b, c));
    await settle();
    expect(liveHandler()).toBe(running);
    expect(isReleased(running)).toBe(false);
    expect(reopened.state).toMatchObject({ currentIndex: 1, isActive: true, tracksStatus: 'tracksLoaded' });
    expect(liveHandler().player).toMatchObject({ currentIndex: 1, playing: true });
  });
});

describe('playback failures', () => {
  test('each failing track is shown, dropped, and playback returns to the first item', async () => {
    bed.engine.give(b, { failure: 'unsupported' }).give(c, { failure: 'decode' });
    const model = await loadedModel();
    model.play();
    await model.jumpToTrack(1);
    await settle();
    const firstRecord = model.state.playerError;
    expect(model.state.activeStatus).toBe('error');
    expect(firstRecord.title).toBe('Track Error');
    expect(ids(model.state)).toEqual([a, c]);
    expect(model.state.currentIndex).toBe(0);

    // The failure left the player paused. With b dropped the queue is a, c, so index 1 now reaches
    // c, the second failing track.
    model.play();
    await settle();
    await model.jumpToTrack(1);
    await settle();
    // Both records carry the same title, so only their identity proves that a new failure was
    // shown.
    expect(model.state.playerError).not.toBe(firstRecord);
    expect(model.state.playerError.title).toBe('Track Error');
    expect(ids(model.state)).toEqual([a]);
  });

  test('a one-track playlist whose stream answers nothing says so after two tries of 10 s and keeps its track', async () => {
    bed.engine.give(a, { hangs: true });
    const model = openModel();
    await model.loadTracks(playlistOf(a));
    model.play();
    // Two tries of 10 s make 20_000 ms: one millisecond short of that no error may show, and the
    // next one brings it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(model.state.activeStatus).not.toBe('error');
    await vi.advanceTimersByTimeAsync(1);
    expect(model.state).toMatchObject({ activeStatus: 'error', playing: false, tracksStatus: 'tracksLoaded' });
    expect(model.state.playerError.title).toBe('Track Error');
    expect(ids(model.state)).toEqual([a]);
  });

  test('a reopened page that attached handles the next failure, and not the one handled before it', async () => {
    bed.engine.give(b, { failure: 'unsupported' }).give(c, { failure: 'decode' });
    const first = await loadedModel();
    first.play();
    await first.jumpToTrack(1);
    await settle();
    expect(ids(first.state)).toEqual([a, c]);
    first.close();

    const reopened = openModel(route1);
    await settle();
    // The handler replays its last record to the new page, but claimError answers false because
    // the first page claimed it. The claims live in the handler, so they outlast the page.
    expect(reopened.state.activeStatus).not.toBe('error');
    expect(ids(reopened.state)).toEqual([a, c]);

    reopened.play();
    await settle();
    await reopened.jumpToTrack(1);
    await settle();
    expect(reopened.state).toMatchObject({ activeStatus: 'error', currentIndex: 0 });
    expect(reopened.state.playerError.title).toBe('Track Error');
    expect(ids(reopened.state)).toEqual([a]);
  });
});

describe('a queue that ran empty', () => {
  test('shows the error panel; "Try again" and a reopened page start the playlist afresh', async () => {
    const model = await loadedModel(playlistOf(a));
    model.play();
    await settle();
    bed.engine.advanceTo(5000);
    // The only track fails while playing and is dropped; the empty queue then turns tracksLoaded
    // into tracksError in onSnapshot.
    bed.engine.failPlayback('decode');
    await settle();
    expect(model.state).toMatchObject({ tracksStatus: 'tracksError', activeStatus: 'error' });
    expect(model.state.playerError.title).toBe('Track Error');
    const emptied = liveHandler();

    // An empty queue does not count as live playback, so this load replaces the handler instead of
    // keeping it.
    await model.loadTracks(playlistOf(a));
    await settle();
    expect(liveHandler()).not.toBe(emptied);
    expect(model.state).toMatchObject({ tracksStatus: 'tracksLoaded', isActive: true, currentIndex: 0 });
    expect(ids(model.state)).toEqual([a]);

    model.play();
    await settle();
    bed.engine.advanceTo(6000);
    bed.engine.failPlayback('decode');
    await settle();
    model.close();
    const reopened = await loadedModel(playlistOf(a));
    expect(reopened.state).toMatchObject({ tracksStatus: 'tracksLoaded', isActive: true, currentIndex: 0 });
    expect(ids(reopened.state)).toEqual([a]);
    reopened.play();
    expect(bed.reported).toEqual([]);
  });
});

describe('operations', () => {
  test('play before any start fails and leaves the state alone', () => {
    const model = openModel();
    const before = model.state;
    expect(() => {
      model.play();
    }).toThrow(NoAudioHandlerError);
    // The holder check throws before any update, so the state is the very same object.
    expect(model.state).toBe(before);
  });

  test('selectTrack on an inactive page marks the track and leaves the live handler alone', async () => {
    const model = await loadedModel(playlistOf(a, b, c), route1);
    await loadedModel(playlistOf(c, a), route2);
    const handler = liveHandler();
    // Index 2 refers to this page's own tracks a, b, c. The live queue c, a has no such index, so
    // passing the call on to the handler would be wrong.
    await model.selectTrack(2);
    expect(model.state).toMatchObject({ selectedIndex: 2, isActive: false });
    expect(model.state.selectedItem?.id).toBe(c);
    expect(handler.player.currentIndex).toBe(0);
    expect(handler.mediaItem.value?.id).toBe(c);
  });

  test('a current item that is not the very queue entry gives index -1', async () => {
    const model = await loadedModel();
    const handler = liveHandler();
    const entry = handler.queue.value[1];
    if (!entry) throw new Error('no entry');
    // The copy has the same id but is another object, and onSnapshot looks the item up by
    // identity, so indexOf gives -1.
    handler.mediaItem.next({ ...entry });
    expect(model.state).toMatchObject({ currentIndex: -1, selectedIndex: -1 });
  });

  test('after a load without automatic start, a pause and a play from the notification show on the page', async () => {
    const model = await loadedModel();
    model.play();
    await settle();
    // The action goes through the service rather than the model, so the page can learn of it only
    // from the handler's playback state.
    await bed.audioService.fireAction('pause');
    expect(liveHandler().player.playing).toBe(false);
    expect(model.state.playing).toBe(false);
    await bed.audioService.fireAction('play');
    await settle();
    expect(model.state.playing).toBe(true);
  });
});

describe('closing', () => {
  test('a closed model follows the handler no more, and the handler plays on', async () => {
    const model = await loadedModel();
    model.play();
    model.close();
    await liveHandler().nextTrack();
    await settle();
    expect(model.state.currentIndex).toBe(0);
    expect(liveHandler().player).toMatchObject({ currentIndex: 1, playing: true });
    // Nobody else listens in this test, so an observed stream would mean that close left a
    // subscription behind.
    expect(liveHandler().mediaItem.observed).toBe(false);
  });

  test('a model closed while it starts the service leaves no subscription behind', async () => {
    const model = openModel();
    model.subscribe((state) => {
      // tracksLoaded is emitted before startPlayback, so the rest of the start runs on a closed
      // model. Its slots are closed by then and must not keep the subscriptions those later steps
      // make.
      if (state.tracksStatus === 'tracksLoaded') model.close();
    });
    await model.loadTracks(playlistOf(a, b));
    await settle();
    const handler = liveHandler();
    expect([handler.mediaItem.observed, handler.queue.observed, handler.playbackState.observed]).toEqual([
      false,
      false,
      false,
    ]);
    expect(bed.reported).toEqual([]);
  });
});

/*
 * Exercises `PlaylistAudioHandler` against a fake audio engine, checking what it loads, publishes
 * and reports. Each test tells the engine how certain URLs behave, builds a handler, which begins
 * loading at once, and lets the pending work settle before looking at the result. Outcomes are
 * read from three places: the handler's published queue, item and playback state, the player
 * records collected in `errors`, and the raw failures collected in `reported`. The engine, the
 * now-playing record and the `reported` list are module variables replaced before every test, so a
 * handler must be built inside a test, after that setup has run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NowPlayingModel, setActivePlayer } from '../app/now_playing_model';
import type { FakeAudioEngine } from '../platform/audio_engine/fake';
import { PlaybackError } from '../platform/audio_engine/types';
import type { MediaItem, PlaybackState, RepeatMode } from '../platform/audio_service/types';
import type { PlayerError } from './player_error';
import { PlaylistAudioHandler } from './playlist_audio_handler';
import { playerTestBed, settle, streamItem } from './testing/player_fixtures';

const a = 'https://cdn.test/a.mp3';
const b = 'https://cdn.test/b.mp3';
const c = 'https://cdn.test/c.mp3';
const live = 'https://radio.test/live';

let engine: FakeAudioEngine;
let nowPlaying: NowPlayingModel;
let reported: unknown[];

/** The URLs the audio element loaded, without the empty loads that let go of a stream. */
const loads = () => engine.element.loads.filter((src) => src !== '');

/**
 * Building the handler is enough to start loading the item at `startIndex`, so callers only need
 * to settle afterwards.
 */
function makeHandler(items: readonly MediaItem[], startIndex = 0) {
  const handler = new PlaylistAudioHandler({
    player: engine.createPlayer<MediaItem>(),
    nowPlaying,
    startIndex,
    items,
    // Failures of work nobody awaits land here, apart from the `PlayerError` records meant for the
    // page; a test can therefore tell a reported failure from a shown one.
    reportError: (error) => reported.push(error),
  });
  const errors: PlayerError[] = [];
  // Subscribed before the caller first settles, so a start that fails asynchronously is still
  // caught.
  handler.playerErrors.subscribe((record) => errors.push(record));
  return { handler, errors };
}

beforeEach(() => {
  // Fake timers come first, so that timers set by the bed, the engine or a handler run on the fake
  // clock that the tests advance.
  vi.useFakeTimers();
  const bed = playerTestBed();
  // Durations are given in seconds here, while the handler publishes milliseconds: the 60 of `a`
  // is expected later as 60_000. The infinite one stands for a stream whose length is never known.
  engine = bed.engine
    .give(a, { duration: 60 })
    .give(b, { duration: 120 })
    .give(c, { duration: 30 })
    .give(live, { duration: Infinity });
  nowPlaying = new NowPlayingModel();
  reported = bed.reported;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('setQueueSource', () => {
  // The start at index 2 fails on `c`, and the retry goes to index 0 instead of staying on `c` or
  // moving past it, hence the loads `c`, `a`. Because the retry plays, the first failure must not
  // reach `errors`.
  test('a start item that fails is retried from the first item, which plays', async () => {
    engine.give(c, { failure: 'network' });
    const { handler, errors } = makeHandler([streamItem(a), streamItem(b), streamItem(c)], 2);
    await settle();
    expect(loads()).toEqual([c, a]);
    expect(handler.player.currentIndex).toBe(0);
    expect(handler.mediaItem.value?.id).toBe(a);
    expect(errors).toEqual([]);
  });

  test('a queue where every item fails is tried four times, then says so once', async () => {
    for (const url of [a, b, c]) engine.give(url, { failure: 'unsupported' });
    const { errors } = makeHandler([streamItem(a), streamItem(b), streamItem(c)], 0);
    await settle();
    // `a` appears twice: once as the start item, once as the first step of the retry pass, which
    // runs from index 0 without skipping the item that has just failed.
    expect(loads()).toEqual([a, a, b, c]);
    expect(errors.map((e) => e.title)).toEqual(['Track Error']);
  });

  test('retries stop after item 5 of a long queue', async () => {
    const urls = Array.from({ length: 9 }, (_, i) => `https://cdn.test/${i}.mp3`);
    const { errors } = makeHandler(
      urls.map((url) => streamItem(url)),
      8,
    );
    await settle();
    // One load of the start item at index 8, then indices 0 to 5, makes seven loads; 6 and 7 are
    // never tried. The bound keeps a long dead queue from being walked to its end.
    expect(loads()).toEqual([urls[8], ...urls.slice(0, 6)]);
    expect(errors).toHaveLength(1);
  });

  // Without a connection the other items would fail as well, so no retry pass follows and the
  // player stays on the item asked for.
  test('offline, the start item is tried once and the failure told', async () => {
    engine.online = false;
    engine.give(b, { failure: 'network' });
    const { handler, errors } = makeHandler([streamItem(a), streamItem(b), streamItem(c)], 1);
    await settle();
    expect(loads()).toEqual([b]);
    expect(handler.player.currentIndex).toBe(1);
    // The engine was told to fail with `network`, yet the record carries `offline`: the code
    // depends on whether the engine is online at the time of the failure.
    expect(errors.map((e) => [e.title, (e.failure as PlaybackError).code])).toEqual([['Track Error', 'offline']]);
  });

  test('a jump while the start item loads is no failed start: the player stays on the item jumped to', async () => {
    // A load that never finishes keeps the start pending, so the jump below arrives while it is
    // still undecided.
    engine.give(a, { hangs: true });
    const { handler, errors } = makeHandler([streamItem(a), streamItem(b), streamItem(c)], 0);
    await settle();
    await handler.jumpToQueueItem(2);
    await settle();
    expect(loads()).toEqual([a, c]);
    expect(handler.player.currentIndex).toBe(2);
    expect(handler.mediaItem.value?.id).toBe(c);
    // Half a minute of fake time lets late timers fire; none may treat the abandoned load of `a`
    // as a failed start and pull the player away from index 2.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(handler.player.currentIndex).toBe(2);
    expect(errors).toEqual([]);
  });

  test('an id that is no URI publishes "Player Error"', async () => {
    const { errors } = makeHandler([streamItem('not a uri')]);
    await settle();
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
  });
});

describe('published state', () => {
  test('controls, compact view, mappings and position follow the engine', async () => {
    const { handler } = makeHandler([streamItem(a), streamItem(b)]);
    await settle();
    const states: PlaybackState[] = [];
    // Subscribing before `play` collects the states in order; the last one, published after
    // `setRepeat`, has to carry the earlier play and the 5 s position as well.
    handler.playbackState.subscribe((state) => states.push(state));
    await handler.play();
    engine.advanceTo(5_000);
    await handler.setRepeat('one');
    const state = states.at(-1);
    expect(state?.controls.map((control) => control.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // These are positions in the controls list above: 0 is Previous, 1 is Pause and 3 is Next, so
    // Stop at 2 is left out of the compact view. Reordering the controls means changing these
    // numbers too.
    expect(state?.compactActionIndices).toEqual([0, 1, 3]);
    expect([...(state?.systemActions ?? [])]).toEqual(['seek']);
    expect(state).toMatchObject({
      processingState: 'ready',
      playing: true,
      position: 5_000,
      repeatMode: 'one',
      shuffleMode: 'none',
      queueIndex: 0,
    });
    await handler.pause();
    // Play and Pause share slot 1, so the compact indices stay valid whichever of them is shown.
    expect(handler.playbackState.value.controls[1]?.label).toBe('Play');
  });

  test.each<[RepeatMode, string]>([
    ['none', 'off'],
    ['one', 'one'],
    ['group', 'all'],
    ['all', 'all'],
  ])('repeat mode %s sets the loop mode %s', async (mode, loop) => {
    // The engine has three loop modes for four repeat modes, so `group` and `all` both end up as
    // `all`.
    const { handler } = makeHandler([streamItem(a)]);
    await settle();
    await handler.setRepeat(mode);
    expect(handler.player.loopMode).toBe(loop);
  });

  test('next and previous move through the queue and publish the current item', async () => {
    const { handler } = makeHandler([streamItem(a), streamItem(b)]);
    await settle();
    await handler.nextTrack();
    await settle();
    expect(handler.mediaItem.value?.id).toBe(b);
    // Already on the last of two items with no repeat set, so this request neither wraps to index
    // 0 nor runs past the end.
    await handler.nextTrack();
    expect(handler.player.currentIndex).toBe(1);
    await handler.previousTrack();
    await settle();
    expect(handler.mediaItem.value?.id).toBe(a);
  });
});

describe('seekRelative', () => {
  test.each([
    ['rewind at 4 s', 4_000, 'rewind', 0],
    ['fast forward at 55 s of a 60 s item', 55_000, 'fastForward', 60_000],
  ] as const)('%s', async (_name, at, request, expected) => {
    const { handler } = makeHandler([streamItem(a)]);
    await settle();
    await handler.seek(at);
    // The target is clamped to the item: going back from 4 s stops at 0 rather than below it, and
    // going forward from 55 s stops at 60 s.
    await handler[request]();
    await settle();
    expect(handler.player.position).toBe(expected);
    expect(reported).toEqual([]);
  });

  test('a stream without a known duration seeks nowhere and the failure is reported', async () => {
    const { handler } = makeHandler([streamItem(live)]);
    await settle();
    await handler.seek(4_000);
    // With no finite duration there is no end to clamp against. The call still resolves, the
    // position stays at 4 s, and the failure shows up only in `reported`.
    await handler.fastForward();
    await settle();
    expect(handler.player.position).toBe(4_000);
    expect(reported).toHaveLength(1);
  });
});

describe('custom actions', () => {
  test('"loadBackgroundImage" without a current index changes nothing', async () => {
    const { handler } = makeHandler([streamItem(a)]);
    await settle();
    await handler.play();
    await settle();
    engine.failPlayback('decode');
    // The playback failure alone leaves the index in place; it is handling the error that drops
    // the only track and leaves no current index.
    expect(handler.player.currentIndex).toBe(0);
    await handler.runCustomAction('handleError', { error: new PlaybackError('decode', 'broken', 0) });
    await settle();
    expect(handler.player.currentIndex).toBeUndefined();
    const queue = handler.queue.value;
    const item = handler.mediaItem.value;
    await handler.runCustomAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    // `toBe` compares identity, so even an equal copy published again would fail here.
    expect(handler.queue.value).toBe(queue);
    expect(handler.mediaItem.value).toBe(item);
  });

  test('"loadBackgroundImage" gives the current item the artwork, and the engine\'s queue keeps it', async () => {
    const { handler } = makeHandler([streamItem(a), streamItem(b)]);
    await settle();
    await handler.runCustomAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    const current = handler.mediaItem.value;
    expect(current?.artUri).toBe('file:////tmp/music.png');
    // The queue entry and the published item must be the same object, not two copies that could
    // drift apart.
    expect(handler.queue.value[0]).toBe(current);
    // An unrelated change goes through the engine, which would bring back the item without artwork
    // if only the published copy had been updated.
    await handler.setRepeat('all');
    expect(handler.queue.value[0]).toBe(current);
  });

  test('"dispose" releases the player and leaves the now-playing record alone', async () => {
    setActivePlayer(nowPlaying, '/audioplayeronline_1');
    const { handler } = makeHandler([streamItem(a), streamItem(b)]);
    await settle();
    await handler.runCustomAction('dispose');
    await settle();
    expect(handler.playbackState.value.processingState).toBe('idle');
    // Unlike a stop, which writes `stopped`, disposing must not touch this record.
    expect(nowPlaying.state.activePlayerId).toBe('/audioplayeronline_1');
    await handler.nextTrack();
    expect(handler.mediaItem.value?.id).toBe(a);
  });
});

describe('track failures', () => {
  test('a failure is reported once until handleTrackFailure drops the track, then the next one is reported', async () => {
    engine.give(b, { failure: 'unsupported' });
    const { handler, errors } = makeHandler([streamItem(a), streamItem(b), streamItem(c)]);
    await settle();
    await handler.play();
    await handler.nextTrack();
    await settle();
    expect(errors.map((e) => e.title)).toEqual(['Track Error']);
    expect(errors[0]?.message).toBe('An error has occurred while trying to play audio tack');

    // The page hands the engine's own failure back, not the `PlayerError` around it; the handler
    // decides from that value whether the track goes.
    await handler.runCustomAction('handleError', { error: errors[0]?.failure });
    await settle();
    expect(handler.queue.value.map((item) => item.id)).toEqual([a, c]);
    // Dropping `b` at index 1 leaves `a`, `c` and rests on index 0, paused, instead of sliding on
    // to `c`.
    expect(handler.player.currentIndex).toBe(0);
    expect(handler.player.playing).toBe(false);
    expect(handler.mediaItem.value?.id).toBe(a);

    // Reported again, this time for a stream that fails while it plays.
    await handler.play();
    await settle();
    engine.advanceTo(20_000);
    engine.failPlayback('decode');
    // Checked without settling: the record is published during the failure itself. It arrives only
    // because handling the first failure made reporting possible again.
    expect(errors.map((e) => e.title)).toEqual(['Track Error', 'Track Error']);
    await handler.runCustomAction('handleError', { error: errors[1]?.failure });
    await settle();
    expect(handler.queue.value.map((item) => item.id)).toEqual([c]);
    expect(handler.mediaItem.value?.id).toBe(c);
  });

  test('a stream that fails while offline stays in the queue; Play loads it again once online', async () => {
    const { handler, errors } = makeHandler([streamItem(a), streamItem(b), streamItem(c)]);
    await settle();
    await handler.nextTrack();
    await handler.play();
    await settle();
    engine.online = false;
    // Offline must be set before the failure, since the engine picks the code at that moment. An
    // `offline` failure says nothing about the stream itself, so `b` keeps its place at index 1.
    engine.failPlayback('network');
    await handler.runCustomAction('handleError', { error: errors[0]?.failure });
    await settle();
    expect((errors[0]?.failure as PlaybackError).code).toBe('offline');
    expect(handler.queue.value.map((item) => item.id)).toEqual([a, b, c]);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'error', playing: false });
    expect(handler.player.currentIndex).toBe(1);

    engine.online = true;
    await handler.play();
    await settle();
    // Play after such a failure has to load the stream anew; resuming the failed one would leave
    // the state at `error`.
    expect(loads().slice(-1)).toEqual([b]);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true });
  });

  // `play` is never called here, so both drops happen on a paused player. After `b` goes, the
  // queue is `c`, `a` with `c` current, and the next request reaches `a`, which fails in turn.
  test('gone streams are dropped one after another, with nothing played in between or on a fresh start', async () => {
    engine.give(b, { failure: 'unsupported' }).give(a, { failure: 'unsupported' });
    const { handler, errors } = makeHandler([streamItem(c), streamItem(b), streamItem(a)]);
    await settle();
    await handler.nextTrack();
    await settle();
    await handler.runCustomAction('handleError', { error: errors[0]?.failure });
    await settle();
    expect(handler.queue.value.map((item) => item.id)).toEqual([c, a]);
    await handler.nextTrack();
    await settle();
    expect(errors).toHaveLength(2);
    await handler.runCustomAction('handleError', { error: errors[1]?.failure });
    await settle();
    expect(handler.queue.value.map((item) => item.id)).toEqual([c]);
    expect(handler.player.currentIndex).toBe(0);
  });

  test('a stream whose host cannot be reached keeps its place, and each failed Play is reported', async () => {
    // An unsupported stream is normally dropped, but with its host unreachable the same failure is
    // expected as `network`, which keeps the track.
    engine.give(b, { failure: 'unsupported' }).unreachable.add(b);
    const { handler, errors } = makeHandler([streamItem(a), streamItem(b), streamItem(c)]);
    await settle();
    await handler.play();
    await settle();
    await handler.nextTrack();
    await settle();
    expect((errors[0]?.failure as PlaybackError).code).toBe('network');
    await handler.runCustomAction('handleError', { error: errors[0]?.failure });
    // Play retries the kept track, and since the first failure was handled, the second one is
    // reported too.
    await handler.play();
    await settle();
    expect(errors).toHaveLength(2);
    await handler.runCustomAction('handleError', { error: errors[1]?.failure });
    await settle();
    expect(handler.queue.value.map((item) => item.id)).toEqual([a, b, c]);
    expect(handler.player.currentIndex).toBe(1);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'error', playing: false });
  });

  test('dropping the first item publishes the item that took its place', async () => {
    engine.give(a, { failure: 'network' });
    const { handler } = makeHandler([streamItem(a), streamItem(b)], 1);
    await settle();
    await handler.play();
    await settle();
    await handler.jumpToQueueItem(0);
    await settle();
    // The load failed with `network`, which would keep the track, so the test passes an
    // `unsupported` failure to force the drop. `b` then moves into slot 0, the slot that was
    // already current, so the new item has to be published even though the index number is the
    // same.
    await handler.runCustomAction('handleError', { error: new PlaybackError('unsupported', 'gone', 0) });
    await settle();
    expect(handler.queue.value.map((item) => item.id)).toEqual([b]);
    expect(handler.mediaItem.value?.id).toBe(b);
  });

  test.each([
    ['an autoplay refusal', new PlaybackError('notAllowed', 'refused', 0), true],
    ['a value that is no engine failure', { title: 'Track Error' }, false],
  ])('%s drops nothing', async (_name, failure, rearmed) => {
    const { handler, errors } = makeHandler([streamItem(a), streamItem(b)]);
    await settle();
    engine.failPlayback('network');
    await handler.runCustomAction('handleError', { error: failure });
    expect(handler.queue.value).toHaveLength(2);
    await handler.play();
    await settle();
    engine.failPlayback('network');
    // An engine failure that drops nothing still re-enables reporting, so the second failure gives
    // a second record. A value that is not a `PlaybackError` is ignored altogether, and the count
    // stays at 1.
    expect(errors).toHaveLength(rearmed ? 2 : 1);
  });
});

test('stop records "stopped", rests at zero of the current item and publishes idle', async () => {
  setActivePlayer(nowPlaying, '/audioplayeronline_1');
  const { handler } = makeHandler([streamItem(a), streamItem(b)]);
  await settle();
  await handler.nextTrack();
  await handler.play();
  await settle();
  engine.advanceTo(30_000);
  await handler.stopPlayback();
  expect(nowPlaying.state.activePlayerId).toBe('stopped');
  // The index stays at 1 while the position falls from 30 s to 0: stopping rewinds the current
  // item, not the queue.
  expect(handler.player).toMatchObject({ currentIndex: 1, position: 0, playing: false });
  expect(handler.playbackState.value.processingState).toBe('idle');

  // The system controls of a stopped handler do nothing: its page shows it stopped.
  for (const request of [handler.play(), handler.nextTrack(), handler.previousTrack(), handler.seek(10_000)])
    await request;
  // Building the array started all four requests at once, and the loop only waits for them;
  // settling then lets any delayed effect appear before the player is compared again.
  await settle();
  expect(handler.player).toMatchObject({ currentIndex: 1, position: 0, playing: false });
});

test('the current item gains its duration once the engine knows it, in the queue too', async () => {
  const { handler } = makeHandler([streamItem(a), streamItem(b)]);
  await settle();
  expect(handler.mediaItem.value?.duration).toBe(60_000);
  // The duration arrives after the item was first published, so item and queue entry are both
  // replaced, by one shared object.
  expect(handler.queue.value[0]).toBe(handler.mediaItem.value);
  await handler.nextTrack();
  await settle();
  expect(handler.mediaItem.value).toMatchObject({ id: b, duration: 120_000 });
  expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
  // Adding artwork must build on the item that already has its duration; starting from the
  // original item would lose the 120_000.
  await handler.runCustomAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
  expect(handler.mediaItem.value).toMatchObject({ id: b, duration: 120_000, artUri: 'file:////tmp/music.png' });
});

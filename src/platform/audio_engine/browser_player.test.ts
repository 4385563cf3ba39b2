/*
 * Drives the player handed out by `FakeAudioEngine` through starts, playback, seeks, removals,
 * failures and release, and checks both its getters and its streams. Each test begins with a fresh
 * engine that knows three sources, a new player and an `errors` array subscribed before anything
 * is loaded. The tests act on the engine's element directly to play the browser's part: they fire
 * events, move its time or refuse playback. The clock is fake, so the limits of 10 s and 20 s pass
 * only when a test advances it, and `flush` lets pending promise work finish.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ConcatenatedSource, uriSource } from './concatenated_source';
import { FakeAudioEngine } from './fake';
import type { AudioPlayer, LoopMode, PlaybackError } from './types';

const a = 'https://cdn.test/a.mp3';
const b = 'https://cdn.test/b.mp3';
const live = 'https://radio.test/live';

let engine: FakeAudioEngine;
let player: AudioPlayer<string>;
let source: ConcatenatedSource<string>;
let errors: PlaybackError[];

/**
 * Advancing by 0 ms leaves the clock where it is but lets pending promise callbacks and timers
 * already due run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The returned array goes on filling after the call, so it can be taken before the action under
 * test. A stream that replays its current value puts that value first, which is why some tests
 * below expect a leading 0 or false.
 */
function record<V>(stream: Observable<V>): V[] {
  const values: V[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

beforeEach(() => {
  // The fake clock has to be in place before the engine and player exist, so that none of their
  // timers runs in real time.
  vi.useFakeTimers();
  // Durations are given in seconds, as a media element reports them, while the player answers in
  // milliseconds: 120.5 here is 120500 in the tests.
  engine = new FakeAudioEngine()
    .give(a, { duration: 60 })
    .give(b, { duration: 120.5 })
    .give(live, { duration: Infinity });
  player = engine.createPlayer<string>();
  source = new ConcatenatedSource([uriSource(a, 'A'), uriSource(b, 'B'), uriSource(live, 'L')]);
  // Subscribed before any source is set, so an empty `errors` means nothing was told during the
  // whole test.
  errors = record(player.playbackErrorStream);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('starting a source', () => {
  test('answers the duration of the start item and publishes index, sequence and readiness', async () => {
    await expect(player.setAudioSource(source, { initialIndex: 1 })).resolves.toBe(120500);
    expect(engine.element.src).toBe(b);
    expect(player.currentIndex).toBe(1);
    expect(player.processingState).toBe('ready');
    expect(player.duration).toBe(120500);
    // The subscription comes after the start, so this reads the state the stream replays to a late
    // subscriber.
    const sequence = record(player.sequenceStateStream).at(-1);
    expect(sequence?.sequence.map((s) => s.tag)).toEqual(['A', 'B', 'L']);
    expect(sequence?.currentIndex).toBe(1);
  });

  test.each([
    ['a live stream', Infinity],
    ['a stream without a known duration', NaN],
  ])('%s has no duration', async (_name, duration) => {
    // Giving the same URI again replaces the answer set up in `beforeEach`.
    engine.give(live, { duration });
    await expect(player.setAudioSource(source, { initialIndex: 2 })).resolves.toBeUndefined();
    expect(record(player.durationStream)).toEqual([undefined]);
  });

  // The caller learns of a failed start from the rejection alone; telling the error stream as well
  // would report it twice. The failure must also leave the player able to take the same source
  // again.
  test('a failed start rejects without telling the error stream, and a retry at another index plays', async () => {
    engine.give(b, { failure: 'network' });
    await expect(player.setAudioSource(source, { initialIndex: 1 })).rejects.toMatchObject({
      code: 'network',
      index: 1,
    });
    expect(player.processingState).toBe('idle');
    await expect(player.setAudioSource(source, { initialIndex: 0 })).resolves.toBe(60000);
    expect(errors).toEqual([]);
  });

  // With no data the stall limit ends the start after 10 s. With data every 5 s no gap reaches 10
  // s, so the start lasts until the overall load limit of 20 s and fails with another code.
  test.each([
    ['receives nothing fails as a network failure after the stall limit', 0, 10_000, 'network'],
    ['receives data in a trickle fails at the load limit', 5_000, 20_000, 'timeout'],
  ])('a start that %s', async (_name, dataEveryMs, failsAtMs, code) => {
    engine.give(a, { hangs: true });
    let settled = false;
    const start = player.setAudioSource(source).finally(() => (settled = true));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(start).rejects.toMatchObject({ code, index: 0 });
    const data =
      dataEveryMs > 0
        ? setInterval(() => {
            engine.element.fire('progress');
          }, dataEveryMs)
        : undefined;
    // Stopping 1 ms short of the limit and then adding that 1 ms pins the failure to the exact
    // moment, for example 9,999 ms and 10,000 ms.
    await vi.advanceTimersByTimeAsync(failsAtMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    clearInterval(data);
  });

  test('a newer start interrupts the pending one', async () => {
    // Not awaited on purpose: the second start has to arrive while this one is still pending.
    const first = player.setAudioSource(source, { initialIndex: 0 });
    const second = player.setAudioSource(source, { initialIndex: 1 });
    await expect(first).rejects.toMatchObject({ code: 'interrupted' });
    await expect(second).resolves.toBe(120500);
  });

  test('asset URIs load under the app base URL; a path leaving the packaged folders fails', async () => {
    engine.give('asset:///assets/song one.mp3', { duration: 3 });
    // The space in the file name must reach the element percent-encoded, as `%20`.
    await player.setAudioSource(new ConcatenatedSource([uriSource('asset:///assets/song one.mp3', 'S')]));
    expect(engine.element.src).toBe('https://app.test/assets/song%20one.mp3');
    const escape = new ConcatenatedSource([uriSource('asset:///assets/../../secret.mp3', 'X')]);
    await expect(player.setAudioSource(escape)).rejects.toMatchObject({ code: 'unsupported' });
  });

  test('a text that is no absolute URI makes no source', () => {
    // `uriSource` throws at once rather than returning a promise, hence the wrapping function.
    expect(() => uriSource('music/a.mp3', 'A')).toThrow(TypeError);
  });
});

describe('playing', () => {
  test('positions tick while playing and stop while paused', async () => {
    await player.setAudioSource(source);
    const positions = record(player.positionStream);
    const playing = record(player.playingStream);
    await player.play();
    engine.element.currentTime = 1.5;
    await vi.advanceTimersByTimeAsync(250);
    await player.pause();
    engine.element.currentTime = 4;
    await vi.advanceTimersByTimeAsync(2000);
    // 0 is the value replayed on subscription and 1500 comes from the tick at 250 ms, which reads
    // 1.5 s. The jump to 4 s happens after the pause, and 2 s without a tick show that the ticking
    // has stopped.
    expect(positions).toEqual([0, 1500]);
    expect(playing).toEqual([false, true, false]);
  });

  // A refusal is no failure of the call: `play` resolves, and the reason goes to the error stream
  // with the index of the item.
  test('an autoplay refusal resolves play, turns playing off and is told', async () => {
    await player.setAudioSource(source);
    engine.element.playRefusal = 'NotAllowedError';
    await expect(player.play()).resolves.toBeUndefined();
    expect(player.playing).toBe(false);
    expect(errors.map((e) => [e.code, e.index])).toEqual([['notAllowed', 0]]);
  });

  test('a refusal of an earlier load arriving late is ignored', async () => {
    await player.setAudioSource(source);
    engine.element.playRefusal = 'NotAllowedError';
    const play = player.play();
    // The refusal is lifted before the seek, so it applies only to the playback of item 0. Once
    // item 1 is loading, that answer is out of date and must neither be told nor turn playing off.
    engine.element.playRefusal = undefined;
    const seek = player.seek(0, 1);
    await Promise.all([play, seek]);
    expect(errors).toEqual([]);
    expect(player.playing).toBe(true);
  });

  test('the browser pausing on its own turns playing off', async () => {
    await player.setAudioSource(source);
    await player.play();
    // Pauses the element itself, not the player, as a browser does when it interrupts playback.
    engine.element.pause();
    expect(player.playing).toBe(false);
  });

  // A media element puts its playback rate back to the default when it loads new media, so the
  // player has to set the speed again after each change of item.
  test('the speed holds across a change of item', async () => {
    await player.setAudioSource(source);
    await player.setSpeed(1.5);
    await player.seek(0, 1);
    expect(engine.element.playbackRate).toBe(1.5);
    expect(player.speed).toBe(1.5);
    await expect(player.setSpeed(0)).rejects.toThrow(RangeError);
  });
});

describe('end of an item', () => {
  test.each<[LoopMode, number, number, boolean]>([
    ['off', 0, 1, true],
    ['all', 2, 0, true],
  ])('with loop %s at item %i, playback goes on at item %i', async (loop, start, next) => {
    await player.setAudioSource(source, { initialIndex: start });
    await player.setLoopMode(loop);
    await player.play();
    engine.endItem();
    await flush();
    expect(player.currentIndex).toBe(next);
    expect(player.playing).toBe(true);
    expect(engine.element.paused).toBe(false);
    expect(player.processingState).toBe('ready');
  });

  test('the last item with loop off completes at its duration, still wanting to play', async () => {
    await player.setAudioSource(new ConcatenatedSource([uriSource(a, 'A'), uriSource(b, 'B')]), { initialIndex: 1 });
    await player.play();
    engine.endItem();
    await flush();
    expect(player.processingState).toBe('completed');
    expect(player.position).toBe(120500);
    expect(player.currentIndex).toBe(1);
    // `playing` tells the wish to play, not whether sound comes out, so it stays true after the
    // end.
    expect(player.playing).toBe(true);
  });

  // The repeat flag must also survive a move to another item, which the second check covers.
  test('loop one leaves the repeat to the element', async () => {
    await player.setAudioSource(source);
    await player.setLoopMode('one');
    expect(engine.element.loop).toBe(true);
    await player.seek(0, 1);
    expect(engine.element.loop).toBe(true);
  });

  test('an ended event while the element has not ended is ignored', async () => {
    await player.setAudioSource(source);
    await player.play();
    engine.element.fire('ended');
    await flush();
    expect(player.currentIndex).toBe(0);
    // The one load is that of the start; a second would mean the stray event had moved the player
    // on.
    expect(engine.element.loads).toHaveLength(1);
  });
});

describe('seeking', () => {
  test('in the current item and into another item', async () => {
    await player.setAudioSource(source);
    await player.seek(30_000);
    // The player counts in milliseconds and the element in seconds, so 30,000 becomes 30.
    expect(engine.element.currentTime).toBe(30);
    expect(player.position).toBe(30_000);
    await player.seek(5000, 1);
    expect(player.currentIndex).toBe(1);
    expect(engine.element.currentTime).toBe(5);
  });

  // With loop off, a step past either end leaves the item as it is; with loop all it wraps round,
  // from 2 to 0 and from 0 to 2.
  test.each<[LoopMode, number, 'seekToNext' | 'seekToPrevious', number]>([
    ['off', 1, 'seekToNext', 2],
    ['off', 2, 'seekToNext', 2],
    ['all', 2, 'seekToNext', 0],
    ['off', 0, 'seekToPrevious', 0],
    ['all', 0, 'seekToPrevious', 2],
  ])('with loop %s at item %i, %s goes to item %i', async (loop, start, step, expected) => {
    await player.setAudioSource(source, { initialIndex: start });
    await player.setLoopMode(loop);
    await player[step]();
    expect(player.currentIndex).toBe(expected);
  });

  test('with shuffle on, the order of play follows the shuffle indices', async () => {
    await player.setAudioSource(source);
    await player.setShuffleModeEnabled(true);
    const order = player.shuffleIndices;
    // Sorting a copy shows that each index occurs once and leaves the player's own array
    // untouched.
    expect([...order].sort()).toEqual([0, 1, 2]);
    // The current item comes first in the shuffled order, so turning shuffle on does not skip
    // ahead. The later checks compare with `order` itself and hold however the other two items
    // fall.
    expect(order[0]).toBe(0);
    expect(
      record(player.sequenceStateStream)
        .at(-1)
        ?.effectiveSequence.map((s) => s.uri),
    ).toEqual(order.map((i) => source.children[i]?.uri));
    await player.seekToNext();
    expect(player.currentIndex).toBe(order[1]);
  });
});

describe('removing a source', () => {
  // The numbers are the index removed, the current index afterwards and the total of loads,
  // starting from item 1. Removing item 0 only shifts the index to 0 and playback keeps its
  // stream. Removing the current item costs a second load, as the live stream moves into index 1.
  test.each([
    ['before the current item', 0, 0, 1],
    ['after the current item', 2, 1, 1],
    ['that is the current item', 1, 1, 2],
  ])('%s', async (_name, removed, index, loads) => {
    await player.setAudioSource(source, { initialIndex: 1 });
    await source.removeAt(removed);
    await flush();
    expect(player.currentIndex).toBe(index);
    expect(engine.element.loads).toHaveLength(loads);
    expect(engine.element.src).toBe(removed === 1 ? live : b);
  });

  test('removing the only source leaves the player idle without an item', async () => {
    const single = new ConcatenatedSource([uriSource(a, 'A')]);
    await player.setAudioSource(single);
    await single.removeAt(0);
    expect(player.currentIndex).toBeUndefined();
    expect(player.processingState).toBe('idle');
    expect(engine.element.src).toBe('');
  });
});

describe('failures during playback', () => {
  // The code given by the failing element is passed on, and the index tells a listener which item
  // to blame.
  test.each(['network', 'decode'] as const)('a %s failure is told with the index of its item', async (failure) => {
    await player.setAudioSource(source, { initialIndex: 1 });
    await player.play();
    engine.failPlayback(failure);
    expect(errors.map((e) => [e.code, e.index])).toEqual([[failure, 1]]);
    expect(player.playing).toBe(false);
    expect(player.processingState).toBe('idle');
  });

  test('an error event without an element error is ignored', async () => {
    await player.setAudioSource(source);
    engine.element.fire('error');
    expect(errors).toEqual([]);
  });

  test('playback waiting for data fails after the stall limit unless its position moves; data alone does not count', async () => {
    await player.setAudioSource(source);
    await player.play();
    engine.element.fire('waiting');
    expect(player.processingState).toBe('buffering');
    await vi.advanceTimersByTimeAsync(6000);
    // Movement after 6 s ends the wait. The next 12 s bring the total to 18 s, past the 10 s
    // limit, and still nothing is told.
    engine.advanceTo(1000);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(errors).toEqual([]);

    // A trickle: data keeps arriving, too little to play on.
    engine.element.fire('waiting');
    // Data every 500 ms would keep a start alive, but during playback only a moving position
    // counts, so the failure comes exactly 10 s after the second `waiting`.
    const data = setInterval(() => {
      engine.element.fire('progress');
    }, 500);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    clearInterval(data);
    expect(errors.map((e) => [e.code, e.index])).toEqual([['network', 0]]);
    expect(player.playing).toBe(false);
    expect(player.processingState).toBe('idle');
    expect(engine.element.src).toBe('');
    // A further 30 s show that no timer is left behind to report the same failure twice.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(errors).toHaveLength(1);
  });

  test.each([
    ['a pause', () => player.pause()],
    ['a seek, until the limit has passed again', () => player.seek(30_000)],
  ])('%s stops the count of a waiting stream', async (_name, act) => {
    await player.setAudioSource(source);
    await player.play();
    engine.element.fire('stalled');
    await vi.advanceTimersByTimeAsync(8000);
    await act();
    // 8 s and 9 s add up to more than the 10 s limit, but neither stretch reaches it alone, so the
    // test passes only if the action stopped or restarted the count.
    await vi.advanceTimersByTimeAsync(9000);
    expect(errors).toEqual([]);
  });

  // The element reports the same failure in both rows; whether the host can be reached decides the
  // code that is told.
  test.each([
    ['whose host answers is told as it is', false, 'unsupported'],
    ['whose host cannot be reached failed on the network', true, 'network'],
  ])('a source that cannot be opened %s', async (_name, unreachable, code) => {
    engine.give(b, { failure: 'unsupported' });
    if (unreachable) engine.unreachable.add(b);
    await player.setAudioSource(source);
    await player.seekToNext();
    expect(errors.map((e) => [e.code, e.index])).toEqual([[code, 1]]);
  });

  test('a failure still being classified when a newer load starts is not told', async () => {
    engine.give(b, { failure: 'unsupported' });
    await player.setAudioSource(source);
    const moving = player.seekToNext();
    // Two turns of the promise queue let the move get under way without finishing, so that the
    // next seek overtakes it.
    await Promise.resolve();
    await Promise.resolve();
    await player.seek(0, 0);
    await moving;
    await flush();
    expect(errors).toEqual([]);
    expect(player.currentIndex).toBe(0);
  });
});

describe('stopping, taking over and releasing', () => {
  test('stop lets go of the stream; play loads it again at the kept position', async () => {
    await player.setAudioSource(source);
    await player.play();
    engine.advanceTo(42_000);
    await player.stop();
    expect(player.processingState).toBe('idle');
    expect(player.playing).toBe(false);
    expect(engine.element.src).toBe('');
    // The position outlives the stream, which is what lets `play` resume at 42 s.
    expect(player.position).toBe(42_000);
    await player.play();
    expect(engine.element.src).toBe(a);
    expect(engine.element.currentTime).toBe(42);
    expect(player.playing).toBe(true);
  });

  test('a new player takes the element over; the old one no longer touches it', async () => {
    await player.setAudioSource(source);
    await player.play();
    const next = engine.createPlayer<string>();
    await next.setAudioSource(new ConcatenatedSource([uriSource(b, 'B')]));
    await next.play();
    // These calls reach a player that has lost the element; each must do nothing to it, or the new
    // player's playback would be paused, moved or stopped.
    await player.pause();
    await player.seek(0);
    await player.stop();
    expect(engine.element.src).toBe(b);
    expect(engine.element.paused).toBe(false);
    expect(player.playing).toBe(false);
    expect(player.processingState).toBe('idle');
    expect(next.playing).toBe(true);
  });

  test('release removes the listeners and the source, and completes the streams', async () => {
    await player.setAudioSource(source);
    let completed = false;
    player.positionStream.subscribe({ complete: () => (completed = true) });
    await player.release();
    // A listener left on the shared element would keep a released player reacting to its
    // successor's playback.
    expect(engine.element.listenerCount).toBe(0);
    expect(engine.element.src).toBe('');
    expect(completed).toBe(true);
  });
});

describe('loadDuration', () => {
  test.each([
    [a, 60000],
    [live, undefined],
  ])('of %s is %s', async (uri, duration) => {
    await expect(engine.loadDuration(uri)).resolves.toBe(duration);
  });

  test('fails for a source that fails, and leaves the shared element alone', async () => {
    await player.setAudioSource(source);
    engine.give(b, { failure: 'network' });
    await expect(engine.loadDuration(b)).rejects.toMatchObject({ code: 'network' });
    // The failing probe must not have replaced the source loaded for playback.
    expect(engine.element.src).toBe(a);
  });
});

/*
 * Runs the browser audio service against an in-memory media session, fake temporary files and a
 * handler whose requests are mocks. Tests push items and states into the handler's subjects and
 * read what arrived on the session, or press a session action and check which handler method ran.
 * Subjects deliver synchronously, so plain metadata and state can be checked at once, while work
 * behind a promise, such as artwork from a temporary file or a failing request, needs flush()
 * first.
 */
import { describe, expect, test, vi } from 'vitest';
import { FakeTemporaryFiles } from '../temp_files/fake';
import { BaseAudioHandler } from './base_audio_handler';
import { createBrowserAudioService } from './browser';
import type { SessionAction, SessionActionDetails } from './session_actions';
import type { MediaMetadataLike, MediaSessionLike } from './session_binding';
import { initialPlaybackState, type AudioServiceConfig, type MediaItem, type PlaybackState } from './types';

type ActionHandler = (details: SessionActionDetails) => void;

/**
 * An in-memory media session. Its fields are open so that tests can read what the service wrote,
 * and also wipe it as a browser might.
 */
class FakeSession implements MediaSessionLike {
  metadata: MediaMetadataLike | null = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<SessionAction, ActionHandler>();
  /**
   * One entry per call, in order. An undefined entry is a call without a state, which clears the
   * position in the Media Session API.
   */
  readonly positionStates: ({ duration: number; playbackRate: number; position: number } | undefined)[] = [];
  unsupported = new Set<SessionAction>();

  setActionHandler(action: SessionAction, handler: ActionHandler | null): void {
    // Browsers throw a TypeError for an action name they do not know, so the service has to
    // survive a failure of each registration on its own.
    if (this.unsupported.has(action)) throw new TypeError(`"${action}" is not a valid MediaSessionAction`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: { duration: number; playbackRate: number; position: number }): void {
    this.positionStates.push(state);
  }

  /**
   * Plays the part of the user's button. It throws when the action is unbound, so a missing
   * handler fails the test, and it does not wait for asynchronous work the handler starts.
   */
  press(action: SessionAction, details: SessionActionDetails = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    handler(details);
  }
}

/**
 * A handler whose requests resolve at once and record their calls; a test can make a single call
 * fail through the mock.
 */
class TestHandler extends BaseAudioHandler {
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn(() => Promise.resolve());
  seek = vi.fn((_position: number) => Promise.resolve());
  nextTrack = vi.fn(() => Promise.resolve());
  previousTrack = vi.fn(() => Promise.resolve());
  jumpToQueueItem = vi.fn((_index: number) => Promise.resolve());
  fastForward = vi.fn(() => Promise.resolve());
  rewind = vi.fn(() => Promise.resolve());
  setSpeed = vi.fn((_speed: number) => Promise.resolve());
  setRepeat = vi.fn(() => Promise.resolve());
  /**
   * Goes through the real stop of the base class, so the published state does turn idle.
   */
  stopPlayback = vi.fn(() => this.stop());
  runCustomAction = vi.fn(() => Promise.resolve(undefined));

  /**
   * Merges over the last published state, so fields from an earlier call stay unless they are
   * named again.
   */
  publish(changes: Partial<PlaybackState>): void {
    this.playbackState.next({ ...this.playbackState.value, ...changes });
  }
}

const config: AudioServiceConfig = {
  resumeOnMediaButtonClick: true,
  notificationChannelId: 'com.example.in',
  notificationChannelName: 'Audio Service Demo',
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickOpensApp: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
};

/**
 * The duration is in milliseconds; the session's position state takes seconds, so 60_000 shows
 * there as 60.
 */
const song: MediaItem = { id: 'https://cdn.test/a.mp3', title: 'Song', album: '', artist: 'Band', duration: 60_000 };

/**
 * Starts a service on fresh fakes, so no test sees another's session. The throw also narrows the
 * handler's type, which spares callers the undefined case.
 */
async function started() {
  const session = new FakeSession();
  const files = new FakeTemporaryFiles();
  const onActionError = vi.fn();
  const service = createBrowserAudioService({
    session,
    temporaryFiles: files,
    onActionError,
    // A plain copy takes the place of the browser's metadata object, so toEqual can compare its
    // fields.
    createMetadata: (init) => ({ ...init }),
    baseUrl: () => 'https://app.test/base/',
  });
  const handler = await service.start(config, () => new TestHandler());
  if (!handler) throw new Error('no handler');
  return { session, files, onActionError, service, handler };
}

/**
 * Waits for one timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('metadata and state', () => {
  test('the current item becomes the metadata; no item clears it', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next({ ...song, artist: undefined });
    expect(session.metadata).toEqual({ title: 'Song', artist: '', album: '', artwork: [] });
    handler.mediaItem.next(undefined);
    expect(session.metadata).toBeNull();
  });

  // Idle wins over the playing flag: the first row is playing and still shows as none. In the
  // other rows the flag alone decides.
  test.each<[Partial<PlaybackState>, string]>([
    [{ processingState: 'idle', playing: true }, 'none'],
    [{ processingState: 'ready', playing: true }, 'playing'],
    [{ processingState: 'buffering', playing: false }, 'paused'],
    [{ processingState: 'completed', playing: false }, 'paused'],
  ])('state %o shows as %s', async (changes, shown) => {
    const { session, handler } = await started();
    handler.publish(changes);
    expect(session.playbackState).toBe(shown);
  });

  // The values are brought into the range browsers accept: 75_000 ms of a 60_000 ms item becomes
  // 60 s, -20 becomes 0, and speed 0 becomes rate 1. Without a finite duration the position state
  // is cleared.
  test.each<[number | undefined, Partial<PlaybackState>, unknown]>([
    [60_000, { position: 30_000, speed: 1.5 }, { duration: 60, playbackRate: 1.5, position: 30 }],
    [60_000, { position: 75_000 }, { duration: 60, playbackRate: 1, position: 60 }],
    [60_000, { position: -20, speed: 0 }, { duration: 60, playbackRate: 1, position: 0 }],
    [undefined, { position: 5000 }, undefined],
    [Infinity, { position: 5000 }, undefined],
  ])('an item of duration %s at %o sets the position state %o', async (duration, changes, expected) => {
    const { session, handler } = await started();
    handler.mediaItem.next({ ...song, duration });
    handler.publish(changes);
    // Item and state are published one after the other, so only the last entry reflects both.
    expect(session.positionStates.at(-1)).toEqual(expected);
  });

  test('a position state the browser refuses does no harm', async () => {
    const { session, handler } = await started();
    // Replaced after the start, so the item and the state below meet the refusing version.
    session.setPositionState = () => {
      throw new TypeError('refused');
    };
    expect(() => {
      handler.mediaItem.next(song);
      handler.publish({ position: 1 });
    }).not.toThrow();
  });

  test('metadata and action handlers dropped by the browser come back when playback starts', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next(song);
    // The session is emptied behind the service's back. The item is not published again, so the
    // metadata checked below must come from what the service still knows.
    session.metadata = null;
    session.handlers.clear();
    handler.publish({ processingState: 'ready', playing: true });
    expect(session.metadata).toMatchObject({ title: 'Song' });
    session.press('pause');
    expect(handler.pause).toHaveBeenCalled();
  });
});

/**
 * The handler mocks a session action may lead to; the union lets a table row pick one by name.
 */
type Request = 'play' | 'pause' | 'previousTrack' | 'nextTrack' | 'stopPlayback' | 'seek' | 'fastForward' | 'rewind';

describe('actions', () => {
  // Seek times arrive in seconds and leave as whole milliseconds: 12.3456 s is 12345.6 ms, rounded
  // to 12346. The forward and backward seeks pass no argument, as the handler decides how far to
  // go.
  test.each<[SessionAction, SessionActionDetails, Request, unknown[]]>([
    ['play', {}, 'play', []],
    ['pause', {}, 'pause', []],
    ['previoustrack', {}, 'previousTrack', []],
    ['nexttrack', {}, 'nextTrack', []],
    ['stop', {}, 'stopPlayback', []],
    ['seekto', { seekTime: 12.3456 }, 'seek', [12346]],
    ['seekforward', { seekTime: null }, 'fastForward', []],
    ['seekbackward', {}, 'rewind', []],
  ])('%s calls %s', async (action, details, method, args) => {
    const { session, handler } = await started();
    session.press(action, details);
    expect(handler[method]).toHaveBeenCalledWith(...args);
  });

  test('a stop empties the session: no metadata, state "none", no handlers, and the handler no longer shows', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next(song);
    handler.publish({ processingState: 'ready', playing: true, position: 5_000 });
    session.press('stop');
    await flush();
    expect(handler.stopPlayback).toHaveBeenCalled();
    expect(session).toMatchObject({ metadata: null, playbackState: 'none' });
    expect(session.handlers.size).toBe(0);
    expect(session.positionStates.at(-1)).toBeUndefined();
    // After the stop the handler is detached, so even a playing state and a new item must not
    // bring the session back.
    handler.publish({ processingState: 'ready', playing: true });
    handler.mediaItem.next(song);
    expect(session).toMatchObject({ metadata: null, playbackState: 'none' });
    expect(session.handlers.size).toBe(0);
  });

  // A missing time multiplied by 1000 would be NaN, which must not reach the handler.
  test('a seek without a time does nothing', async () => {
    const { session, handler } = await started();
    session.press('seekto', {});
    expect(handler.seek).not.toHaveBeenCalled();
  });

  test('a failing request goes to the error report', async () => {
    const { session, handler, onActionError } = await started();
    const failure = new Error('no duration');
    // Only the next call rejects. Nobody awaits a press, so the error report is the one place
    // where the failure can show.
    handler.fastForward.mockRejectedValueOnce(failure);
    session.press('seekforward');
    await flush();
    expect(onActionError).toHaveBeenCalledWith(failure);
  });

  test('an action the browser does not support is skipped', async () => {
    const session = new FakeSession();
    // Set before the start, because that is when the actions are registered. That play is still
    // bound shows the refusal of stop did not end the registration of the others.
    session.unsupported.add('stop');
    const service = createBrowserAudioService({
      session,
      temporaryFiles: new FakeTemporaryFiles(),
      onActionError: vi.fn(),
    });
    await service.start(config, () => new TestHandler());
    expect([...session.handlers.keys()]).not.toContain('stop');
    expect(session.handlers.has('play')).toBe(true);
  });
});

describe('artwork', () => {
  test('a temporary file shows through a blob URL, revoked when the artwork changes', async () => {
    const { session, handler, files } = await started();
    await files.writeFile('/tmp/music.png', new Uint8Array([1]));
    // The first three slashes belong to the scheme and the fourth opens the absolute path, which
    // is the one written above.
    handler.mediaItem.next({ ...song, artUri: 'file:////tmp/music.png' });
    await flush();
    const [first] = [...files.liveUrls.keys()];
    expect(session.metadata?.artwork).toEqual([{ src: first }]);
    handler.mediaItem.next({ ...song, artUri: 'https://img.test/cover.jpg' });
    expect(session.metadata?.artwork).toEqual([{ src: 'https://img.test/cover.jpg' }]);
    // No flush is needed here: a web address needs no file read, so the new artwork shows and the
    // old blob URL is revoked within the same call.
    expect(files.liveUrls.size).toBe(0);
  });

  test('of two quick changes only the last shows, and the blob URL of the first is revoked', async () => {
    const { session, handler, files } = await started();
    await files.writeFile('/tmp/music.png', new Uint8Array([1]));
    await files.writeFile('/tmp/imageSong.jpg', new Uint8Array([2]));
    handler.mediaItem.next({ ...song, artUri: 'file:////tmp/music.png' });
    // Published before the first file's artwork could finish, so two lookups are under way at
    // once. The single live URL afterwards must belong to the second.
    handler.mediaItem.next({ ...song, artUri: 'file:////tmp/imageSong.jpg' });
    await flush();
    expect([...files.liveUrls.values()]).toEqual(['/tmp/imageSong.jpg']);
    expect(session.metadata?.artwork).toEqual([{ src: [...files.liveUrls.keys()][0] }]);
  });

  // Assets resolve under the base URL. Neither file was written to the fake files, and
  // artworkSource does not accept the content scheme, so those rows end with an empty artwork
  // list.
  test.each([
    [
      'asset:///assets/audio_player/default_artwork.png',
      [{ src: 'https://app.test/base/assets/audio_player/default_artwork.png' }],
    ],
    ['file:////tmp/missing.png', []],
    ['file:////etc/passwd', []],
    ['content://media/1', []],
  ])('%s shows %o', async (artUri, artwork) => {
    const { session, handler } = await started();
    handler.mediaItem.next({ ...song, artUri });
    await flush();
    expect(session.metadata?.artwork).toEqual(artwork);
  });
});

describe('starting again', () => {
  test('a new handler takes the session; the old one is let go with its blob URL', async () => {
    const { session, handler: old, service, files } = await started();
    await files.writeFile('/tmp/music.png', new Uint8Array([1]));
    old.mediaItem.next({ ...song, artUri: 'file:////tmp/music.png' });
    await flush();
    const next = await service.start(config, () => new TestHandler());
    expect(files.liveUrls.size).toBe(0);
    // The old handler still publishes, but the session must show the new one, which has no item
    // yet and is in its initial state.
    old.mediaItem.next({ ...song, title: 'Old' });
    old.publish({ processingState: 'ready', playing: true });
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    session.press('play');
    expect(old.play).not.toHaveBeenCalled();
    expect(next?.play).toHaveBeenCalled();
  });

  // The session was bound to the first handler before this start. After the failure it must hold
  // no handlers at all, not the old ones.
  test('a failing builder rejects and leaves the session unbound', async () => {
    const { session, service } = await started();
    await expect(
      service.start(config, () => {
        throw new Error('no engine');
      }),
    ).rejects.toThrow('no engine');
    expect(session.handlers.size).toBe(0);
  });

  test('of two overlapping starts the later one owns the session', async () => {
    const { session, service } = await started();
    // Receives the resolve function of the first builder, so the test can finish that start after
    // the second one is complete.
    let finishFirst: (handler: TestHandler) => void = () => undefined;
    const first = service.start(config, () => new Promise<TestHandler>((resolve) => (finishFirst = resolve)));
    const second = await service.start(config, () => new TestHandler());
    const slow = new TestHandler();
    finishFirst(slow);
    // The overtaken start still answers its own handler; it just does not get the session.
    await expect(first).resolves.toBe(slow);
    session.press('play');
    expect(second?.play).toHaveBeenCalled();
    expect(slow.play).not.toHaveBeenCalled();
  });

  test('without a media session, handlers are still made', async () => {
    // Null states that there is no session, whereas leaving the option out, as the next test does,
    // makes the service look for the page's own.
    const service = createBrowserAudioService({
      session: null,
      temporaryFiles: new FakeTemporaryFiles(),
      onActionError: vi.fn(),
    });
    const handler = await service.start(config, () => new TestHandler());
    expect(handler).toBeInstanceOf(TestHandler);
  });

  test('where the page has no media session at all (jsdom), the default service still starts', async () => {
    const service = createBrowserAudioService({ temporaryFiles: new FakeTemporaryFiles(), onActionError: vi.fn() });
    await expect(service.start(config, () => new TestHandler())).resolves.toBeInstanceOf(TestHandler);
  });
});

test("the base handler's stop publishes processing state idle", async () => {
  const handler = new TestHandler();
  handler.publish({ processingState: 'ready', playing: true });
  await handler.stopPlayback();
  // Only the processing state changes; playing stays true because the base stop spreads the last
  // state. Its wait ends at once, since the subject replays the idle value just published.
  expect(handler.playbackState.value).toEqual({ ...initialPlaybackState, processingState: 'idle', playing: true });
});

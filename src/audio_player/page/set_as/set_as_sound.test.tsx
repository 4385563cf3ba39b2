/*
 * Drives `setAsSound` with fake setters and permissions and checks its three outlets: the request
 * that reaches the setter, the snack bars shown and the developer log. `setUp` builds the context
 * around a plain array that records each snack, so a test can read back what was shown and in
 * which order. Log capture starts before each test and is undone after it, which keeps the log
 * checks independent of one another.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLogs, type CapturedLogs } from '../../../app/testing/capture_logs';
import { buildActivityTheme } from '../../../app/theme/app_themes';
import { buildColorScheme } from '../../../app/theme/color_scheme';
import { cssColor } from '../../../app/theme/color';
import type { MediaItem } from '../../../platform/audio_service/types';
import { FakePermissions } from '../../../platform/permissions/fake';
import { browserRingtoneSetter } from '../../../platform/ringtone_setter/browser';
import { FakeRingtoneSetter } from '../../../platform/ringtone_setter/fake';
import { PlatformException } from '../../../platform/ringtone_setter/platform_exception';
import type { RingtoneKind, RingtoneSetter } from '../../../platform/ringtone_setter/types';
import type { Snack } from '../../../toolkit/snack_bar_host';
import { setAsSound } from './set_as_sound';

const theme = buildActivityTheme(buildColorScheme());
const failureText = 'Error. Something went wrong';

/**
 * The id is the part that matters to `setAsSound`, which derives both the source and the target
 * from it; title and album just fill the type.
 */
function item(id: string): MediaItem {
  return { id, title: id, album: 'Album' };
}

/**
 * Without options the context holds one asset track at index 0 and a setter that succeeds, so a
 * test names just what it varies.
 */
function setUp(options: { ids?: string[]; currentIndex?: number; setter?: RingtoneSetter } = {}) {
  const shown: Snack[] = [];
  const setter = options.setter ?? new FakeRingtoneSetter();
  // Denied for every test here, so each success below also shows that the permission's answer does
  // not decide the outcome.
  const permissions = new FakePermissions('denied');
  const context = {
    model: {
      state: { tracks: (options.ids ?? ['asset:///audio/one.mp3']).map(item), currentIndex: options.currentIndex ?? 0 },
    },
    ringtoneSetter: setter,
    permissions,
    snackBars: { show: (snack: Snack) => shown.push(snack) },
    theme,
  };
  return { context, shown, permissions };
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
});

function logLines(): string[] {
  return logs.devLogs.map((entry) => entry.message);
}

describe('setAsSound', () => {
  test.each([
    ['asset:///audio/one.mp3', 'asset', 'audio/one.mp3'],
    ['https://tracks.example/a.mp3', 'network', 'https://tracks.example/a.mp3'],
    ['http://tracks.example/a.mp3', 'network', 'http://tracks.example/a.mp3'],
  ])('%s goes to the %s operation as %s', async (id, source, target) => {
    const setter = new FakeRingtoneSetter();
    // The track under test sits at index 1 behind another one, so code that ignored `currentIndex`
    // would send `0.mp3` and fail.
    const { context } = setUp({ ids: ['https://other.example/0.mp3', id], currentIndex: 1, setter });
    await setAsSound(context, 'alarm');
    expect(setter.requests).toEqual([{ source, kind: 'alarm', target }]);
  });

  // The limit is a strict "below 29": 28 is the highest level that still asks for storage, and 29
  // itself does not.
  test.each([
    [28, 1],
    [29, 0],
    [33, 0],
  ])(
    'at SDK level %d the storage permission is asked %d times, and a refusal does not stop the set',
    async (sdk, asked) => {
      const setter = new FakeRingtoneSetter(sdk);
      const { context, permissions, shown } = setUp({ setter });
      await setAsSound(context, 'ringtone');
      expect(permissions.storageRequests).toBe(asked);
      // The request goes out even at level 28, where the permission was asked and refused.
      expect(setter.requests).toHaveLength(1);
      expect(shown.map((snack) => snack.message)).toEqual(['Ringtone set']);
    },
  );

  test.each<[RingtoneKind, string]>([
    ['ringtone', 'Ringtone set'],
    ['notification', 'Notification set'],
    ['alarm', 'Alarm set'],
  ])('a %s that was set shows "%s" for 4 s in the default look', async (kind, text) => {
    const { context, shown } = setUp();
    await setAsSound(context, kind);
    // The whole object is compared, so a success snack that carried a background or text colour
    // would fail here.
    expect(shown).toEqual([{ message: text, durationMs: 4000 }]);
    expect(logLines()).toEqual([]);
  });

  test('a setter answering false shows the failure and logs the answer', async () => {
    // The second argument is the answer the fake gives; level 33 keeps the storage permission out
    // of the way.
    const { context, shown } = setUp({ setter: new FakeRingtoneSetter(33, false) });
    await setAsSound(context, 'notification');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ durationMs: 4000, backgroundColor: cssColor(theme.colorScheme.error) });
    // Mounting the message lets its text and colour be read from the DOM instead of from the snack
    // object.
    render(shown[0]?.message);
    expect(screen.getByText(failureText)).toHaveStyle({ color: cssColor(theme.colorScheme.onError) });
    // An answer of false is not an exception, so it has a log line of its own, different from the
    // "exception" lines below.
    expect(logLines()).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  // Must match the constant in `set_as_sound.ts` character for character, both blanks after
  // "granted" included, because the refusal is recognised by its exact ending.
  const writeSettings = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
  // The last column is the expected log line, and undefined means the failure stays silent. Text
  // before the refusal, such as a package name, is accepted; text after it makes the message an
  // ordinary failure.
  test.each<[string, Error, string | undefined]>([
    ['the WRITE_SETTINGS refusal', new PlatformException('error', `com.example.app ${writeSettings}`), undefined],
    [
      'a message holding the refusal not at its end',
      new PlatformException('error', `${writeSettings} Retry later.`),
      `Ringtone set exception: ${writeSettings} Retry later.`,
    ],
    ['a platform exception without a message', new PlatformException('error'), 'Ringtone set exception: null'],
    ['any other error', new TypeError('boom'), 'Ringtone set exception: TypeError: boom'],
  ])('%s', async (_name, error, line) => {
    // Given an error instead of a boolean, the fake setter fails with it, which leads `setAsSound`
    // into its catch branch.
    const { context, shown } = setUp({ setter: new FakeRingtoneSetter(33, error) });
    await setAsSound(context, 'ringtone');
    expect(logLines()).toEqual(line === undefined ? [] : [line]);
    // Snack bar and log go together: one of each for a reported failure, neither for the
    // WRITE_SETTINGS refusal.
    expect(shown).toHaveLength(line === undefined ? 0 : 1);
  });

  test('a current index outside the tracks fails before the setter is asked', async () => {
    const setter = new FakeRingtoneSetter();
    // `tracks[-1]` is undefined, so the lookup throws inside the `try` and the caller sees a
    // reported failure, not a rejected promise.
    const { context, shown } = setUp({ currentIndex: -1, setter });
    await setAsSound(context, 'ringtone');
    expect(setter.requests).toEqual([]);
    expect(shown).toHaveLength(1);
    expect(logLines()).toEqual(['Ringtone set exception: RangeError: No track at index -1 of 1']);
  });

  test('in the browser the setter refuses, saying it cannot set system sounds', async () => {
    const { context, shown } = setUp({ setter: browserRingtoneSetter });
    await setAsSound(context, 'ringtone');
    expect(shown).toHaveLength(1);
    // A `PlatformException` is logged by its `platformMessage` alone; an error that goes through
    // `String` would carry its class name, as `TypeError: boom` does above.
    expect(logLines()).toEqual(['Ringtone set exception: The browser cannot set system sounds']);
  });
});

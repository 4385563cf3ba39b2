/*
 * Runs the launch notice check against fake preferences, launcher and crash reporter, with a real
 * navigator on screen to hold the dialog. `start` wires these together and begins the check; the
 * tests then follow the stored flag, the captured errors and the dialog itself. The stop function
 * and the log capture are shared by the hooks, which end both after each test so that nothing
 * carries over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchNotice } from '../../built_app/launch_notice';
import { fakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { FakeHistory } from '../../toolkit/navigator/fake_history';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator_view';
import { captureLogs, type CapturedLogs } from '../testing/capture_logs';
import type { LaunchNotice } from '../model/launch_notice';
import { checkLaunchNotice, launchNoticeShownKey } from './check_launch_notice';

// Overlay code is local in tests; a failed load is a fault of the test set-up.
const failOnLateLoad = (error: unknown): void => {
  expect.fail(String(error));
};

/**
 * Set by `start` and called in `afterEach`; it is still undefined if the first test fails before
 * the check begins.
 */
let stop: (() => void) | undefined;
let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  stop?.();
  logs.restore();
});

/**
 * The order matters: `configure` prepares the stored values and errors before the check can read
 * them, and the navigator is rendered first so that the dialog has somewhere to appear. By default
 * the store is empty and the notice is the built app's own.
 */
function start(configure: (platform: FakePlatform) => void = () => undefined, notice: LaunchNotice = launchNotice) {
  const platform = fakePlatform();
  configure(platform);
  const navigator = new Navigator({
    routes: new Map([['/home', () => <p>home</p>]]),
    initialRoute: '/home',
    observers: [],
    history: new FakeHistory(),
  });
  render(<NavigatorView navigator={navigator} onLateFailure={failOnLateLoad} />);
  stop = checkLaunchNotice({
    preferences: platform.preferences,
    navigator,
    notice,
    urlLauncher: platform.urlLauncher,
    crashReporter: platform.crashReporter,
  });
  return { platform, navigator, user: userEvent.setup() };
}

/**
 * Gives the raw entry with its type, or undefined when nothing was written, so a test can tell a
 * missing flag from one that holds false.
 */
const stored = (platform: FakePlatform) => platform.preferences.values.get(launchNoticeShownKey);
const reported = (platform: FakePlatform) =>
  platform.crashReporter.captures.map(({ error }) => (error instanceof Error ? error.message : String(error)));
// Long enough for the frame after the check and the dialog's lazy code.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the flag', () => {
  // Absent, false and wrongly typed flags all lead to the notice. The write replaces the old entry
  // including its type, so the text "yes" ends as a bool.
  test.each<[string, (platform: FakePlatform) => void]>([
    ['absent', () => undefined],
    [
      'false',
      (platform) => {
        platform.preferences.storeOfType(launchNoticeShownKey, 'bool', false);
      },
    ],
    [
      'a text',
      (platform) => {
        platform.preferences.storeOfType(launchNoticeShownKey, 'string', 'yes');
      },
    ],
  ])('%s: the notice shows and the flag then holds true', async (flag, configure) => {
    const { platform } = start(configure);
    await waitFor(() => {
      expect(stored(platform)).toEqual({ type: 'bool', value: true });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Launch notice' });
    // `textContent` joins the title and the body without a space, hence "noticeWe" in the pattern.
    expect(dialog).toHaveTextContent(/^Launch noticeWe care about your privacy and data security\. .+\/ads\s*OK$/);
    // A value of the wrong type leaves a line in the debug log, while an absent or false flag must
    // not.
    expect(logs.debugPrints.some((line) => line.includes('PreferenceTypeError'))).toBe(flag === 'a text');
  });

  test('is written only once the dialog is on screen, not when it is scheduled', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back instead of running them; `push` returns the new length, which
    // serves as the frame's id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { platform } = start();
    await waitFor(() => {
      expect(frames).toHaveLength(1);
    });
    // With the frame still held, this gives a write made too early the time to show up.
    await settle();
    expect(stored(platform)).toBeUndefined();
    // The real `requestAnimationFrame` has to be back before the held callbacks run, or frames
    // requested while the dialog opens would be collected and never run.
    vi.restoreAllMocks();
    for (const frame of frames.splice(0)) frame(0);
    await screen.findByRole('dialog', { name: 'Launch notice' });
    expect(stored(platform)).toEqual({ type: 'bool', value: true });
  });

  test('true: nothing shows and nothing is written', async () => {
    const { platform } = start((fake) => {
      fake.preferences.storeOfType(launchNoticeShownKey, 'bool', true);
      // A write would fail and be reported.
      fake.preferences.writeError = new Error('disk full');
    });
    // There is no event to wait for when nothing should happen, so the test lets a fixed time pass
    // before it looks.
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(reported(platform)).toEqual([]);
  });

  test('a store that cannot be obtained is reported; nothing shows or is marked', async () => {
    const { platform } = start((fake) => {
      fake.preferences.obtainError = new Error('storage blocked');
    });
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The full list is compared, so the failure must be reported once and with nothing beside it.
    expect(reported(platform)).toEqual(['storage blocked']);
  });

  test('a failed write is reported and the notice still shows', async () => {
    const { platform } = start((fake) => {
      fake.preferences.writeError = new Error('disk full');
    });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(reported(platform)).toEqual(['disk full']);
    // Nothing was stored, so the flag still counts as absent for a later check.
    expect(stored(platform)).toBeUndefined();
  });
});

describe('the dialog', () => {
  test('a tap outside leaves it open; "OK" pops its route', async () => {
    const { user, navigator } = start();
    const dialog = await screen.findByRole('dialog');
    // The notice is a route of its own on top of the page, without a name, which is why "OK" can
    // close it with a pop.
    expect(navigator.routes.map((route) => [route.kind, route.name])).toEqual([
      ['page', '/home'],
      ['dialog', undefined],
    ]);
    // The backdrop has no role or text to query by, so it is found through Material UI's class
    // name.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop === null) throw new Error('no backdrop');
    await user.click(backdrop);
    expect(dialog).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The route is gone as soon as the click is done, but the dialog's element may stay while it
    // fades out, so its removal is waited for.
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  test('a body that does not decode is reported and shows no dialog', async () => {
    // This is valid base64, but the bytes FF and FE never occur in UTF-8 text.
    const { platform } = start(undefined, { title: 'Launch notice', body: btoa('\xff\xfe') });
    await waitFor(() => {
      expect(platform.crashReporter.captures).toHaveLength(1);
    });
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test('the body is sanitized, and its links open outside the app or report why they could not', async () => {
    // One link the fake launcher opens, one it refuses, and two ways of running script: an event
    // handler attribute and a script element.
    const html =
      '<p>See <a href="https://x.example/">this</a> or <a href="ftp://x.example/">that</a>' +
      '<img src=x onerror="window.hacked=1"><script>window.hacked=1</script></p>';
    const { platform, user } = start(undefined, { title: 'Launch notice', body: btoa(html) });
    const dialog = await screen.findByRole('dialog');
    // Either match would mean that markup able to run code had reached the dialog.
    expect(dialog.querySelector('script, [onerror]')).toBeNull();
    await user.click(screen.getByRole('link', { name: 'this' }));
    await user.click(screen.getByRole('link', { name: 'that' }));
    // The refused link is clicked last, so its report is the one to wait for; the list also shows
    // that the first link caused no error.
    await waitFor(() => {
      expect(reported(platform)).toEqual(['Could not launch ftp://x.example/']);
    });
    expect(platform.urlLauncher.launched).toEqual(['https://x.example/']);
    expect(dialog).toBeVisible();
    // A followed link would have moved the app's own window; the address must stay as it was.
    expect(window.location.href).not.toContain('x.example');
  });
});

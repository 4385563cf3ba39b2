/*
 * Tests the dashboard page inside the app: searching over the grid, dropping an ad card that
 * failed, and recovering from a layout item that does not resolve. `openDashboard` renders the
 * page with its route registered and adds a simulated user, and the tests then find elements by
 * role and name, as assistive technology would. The entry, descriptor and player titles are taken
 * from the built app once and shared by the tests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildPage } from '../../app/root/build_page';
import { AudioPlayerOnlineEntry, DashboardEntry } from '../../app/model/activity_entries';
import type { AppDescriptor } from '../../app/model/app_descriptor';
import { DashboardLayoutItem } from '../../app/model/dashboard_layout_item';
import { baseFields, dashboard as dashboardFixture } from '../../app/model/testing/descriptor_fixtures';
import { TitleListGroup } from '../../app/model/title_list_group';
import { scrollParentOf } from '../../toolkit/staggered_grid/viewport_band';
import { NativeAdSlotContext } from '../items/native_ad_slot_context';
import { builtApp, renderInApp } from '../../app/testing/render_in_app';

const dashboardEntry = builtApp.activities.find((entry) => entry instanceof DashboardEntry);
if (dashboardEntry === undefined) throw new Error('the app has no dashboard');
const dashboard = dashboardEntry.descriptor;
/**
 * Kept in the app's activity order, which the search test also expects of its results.
 */
const playerTitles = builtApp.activities
  .filter((entry) => entry instanceof AudioPlayerOnlineEntry)
  .map((entry) => entry.descriptor.title);

function openDashboard(options: Parameters<typeof renderInApp>[1] = {}) {
  const app = options.appDescriptor ?? builtApp;
  const entry = app.activities.find((candidate) => candidate instanceof DashboardEntry) ?? dashboardEntry;
  // TypeScript does not carry the check above into a function declaration, so here `entry` may
  // still be undefined to the compiler.
  const page = () => entry && buildPage(entry);
  const routes = new Map([[dashboard.routeId, page]]);
  // The options are spread last, so a test's own `routes` or `theme` replaces the default
  // altogether.
  const rendered = renderInApp(page, { theme: dashboard.theme, routes, ...options });
  return { ...rendered, user: userEvent.setup() };
}

// Generous, since the machine running the tests may be busy and the results load their code.
const slow = { timeout: 5000 };

// jsdom lays nothing out: the grid's width is 0, as its width sensor would report, so every tile is built.
beforeEach(() => {
  vi.stubGlobal('innerWidth', 0);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Role queries skip elements hidden from the accessibility tree, so a covered grid adds no names.
 * A button without an `aria-label` gives null.
 */
const visibleButtonNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

test('a search lists the players over the grid, which stays mounted and keeps its scroll position', async () => {
  const { user } = openDashboard();
  const tile = screen.getByRole('button', { name: 'More App' });
  const grid = scrollParentOf(tile);
  if (grid === undefined) throw new Error('the grid does not scroll');
  // A grid mounted afresh would start at 0, so finding 300 at the end shows that this one was
  // kept.
  grid.scrollTop = 300;

  await user.click(screen.getByRole('button', { name: 'Search' }));
  await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'audio');
  await waitFor(() => {
    // Other buttons are filtered out first; the comparison then fails on a missing, repeated or
    // misplaced player.
    expect(visibleButtonNames().filter((name) => name !== null && playerTitles.includes(name))).toEqual(playerTitles);
  }, slow);
  expect(screen.queryByRole('button', { name: 'More App' })).not.toBeInTheDocument();

  await user.click(screen.getByRole('button', { name: 'Close search' }));
  await waitFor(() => {
    // `toBe` compares the DOM node itself, so a tile that was rebuilt with the same name would
    // fail.
    expect(screen.getByRole('button', { name: 'More App' })).toBe(tile);
  }, slow);
  expect(grid.scrollTop).toBe(300);
});

test('a failed ad card stays away through a search and comes back on a new dashboard page', async () => {
  // An ad that fails when its button is pressed.
  const slot = (_card: unknown, onFailed: () => void) => (
    <button type="button" onClick={onFailed}>
      ad
    </button>
  );
  // Only the pushed route gets this slot. The page first rendered has no provider, so its ad cards
  // stay empty and the test finds a single "ad" button.
  const page = () => <NativeAdSlotContext value={slot}>{buildPage(dashboardEntry)}</NativeAdSlotContext>;
  const { user, navigator } = openDashboard({ routes: new Map([[dashboard.routeId, page]]) });
  // The push is not awaited; the resolved promise gives React a turn to apply the update inside
  // `act`.
  await act(async () => {
    void navigator.pushNamed(dashboard.routeId);
    await Promise.resolve();
  });
  await user.click(screen.getByRole('button', { name: 'ad' }));
  expect(screen.queryByRole('button', { name: 'ad' })).not.toBeInTheDocument();

  await user.click(screen.getByRole('button', { name: 'Search' }));
  await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'audio');
  await user.click(screen.getByRole('button', { name: 'Close search' }));
  await waitFor(() => {
    expect(screen.getByRole('button', { name: 'More App' })).toBeVisible();
  }, slow);
  expect(screen.queryByRole('button', { name: 'ad' })).not.toBeInTheDocument();

  // Pushing the route again mounts a new grid, whose own list starts from the full set of items.
  await act(async () => {
    void navigator.pushNamed(dashboard.routeId);
    await Promise.resolve();
  });
  // `getByRole` also fails on two matches, so the card dropped from the earlier page must not show
  // up again here.
  expect(screen.getByRole('button', { name: 'ad' })).toBeInTheDocument();
});

describe('a layout item that does not resolve', () => {
  const missingKey = 'titlelistgroup_1700000000_0000000000';
  // Hands out the map that the entry was given, so that a test can add the missing section later.
  function brokenApp(): { app: AppDescriptor; sections: Map<string, TitleListGroup> } {
    const sections = new Map<string, TitleListGroup>();
    const descriptor = dashboardFixture({
      ...baseFields({ routeId: dashboard.routeId, theme: dashboard.theme, navigationType: 'drawer' }),
      layout: [new DashboardLayoutItem(dashboard.routeId, missingKey)],
    });
    const entry = new DashboardEntry(descriptor, sections);
    return { app: { ...builtApp, activities: [entry] }, sections };
  }

  test('shows an error panel naming it, reports it once, and resolves again on "Try again"', async () => {
    const { app, sections } = brokenApp();
    const { user, platform } = openDashboard({ appDescriptor: app });
    expect(await screen.findByRole('alert')).toHaveTextContent(missingKey);
    await waitFor(() => {
      // A list with one matcher demands exactly one report, so a duplicate would fail as well.
      expect(platform.crashReporter.captures.map(({ error }) => (error as Error).message)).toEqual([
        expect.stringContaining(missingKey),
      ]);
    });
    // The failure stays within the body: the app bar's menu button is still there.
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The second attempt fails in the same way but adds no report.
    expect(platform.crashReporter.captures).toHaveLength(1);

    const padding = { left: 0, top: 0, right: 0, bottom: 0 };
    // Fills the gap in the very map the entry holds, so the next attempt finds the key without a
    // new page.
    sections.set(missingKey, new TitleListGroup({ heading: 'Mended', columns: 2, padding }));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'Mended' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

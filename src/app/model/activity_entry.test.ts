/*
 * Checks lookups against the app's real built configuration: first the items an entry holds under
 * a key, then the dashboard layout, whose items each name a route and a key. Unknown routes and
 * keys must fail with an error naming the missing one.
 */
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { ActivityTile } from './activity_tile';
import { AudioPlayerOnlineEntry } from './activity_entries';
import { DashboardDescriptor } from './dashboard_descriptor';
import { DashboardLayoutItem } from './dashboard_layout_item';
import { resolveLayoutItem } from './resolve_layout_item';

const appDescriptor = buildAppDescriptor();
const dashboardRouteId = appDescriptor.initialRoute;
const entryOf = (routeId: string) => appDescriptor.activities.find((entry) => entry.descriptor.routeId === routeId);

describe('itemForKey', () => {
  const players = appDescriptor.activities.filter((entry) => entry instanceof AudioPlayerOnlineEntry);

  test.each(players.map((entry) => [entry.descriptor.title, entry] as const))(
    "the dashboard's route id in %s's entry answers that player's tile",
    (_, entry) => {
      const tile = entry.itemForKey(dashboardRouteId);
      // Narrows the item so that `activity` can be read, and reports the kind found if it is
      // something else.
      if (!(tile instanceof ActivityTile)) throw new Error(`no tile but a ${tile.kind}`);
      expect(tile.activity).toBe(entry.descriptor);
    },
  );

  // The first row drops the route id's leading slash, so a near match must not be accepted.
  test.each([
    ['/audioplayeronline_1631933332_f782c517c8', dashboardRouteId.slice(1)],
    ['/audioplayeronline_1631933332_f782c517c8', 'titlelistgroup_1629527595_e88ea544a1'],
    ['/about', dashboardRouteId],
    ['/about', ''],
  ])('%s holds nothing under "%s"', (routeId, key) => {
    // With an unknown route, `?.` would yield undefined without throwing, and the expectation
    // would fail.
    expect(() => entryOf(routeId)?.itemForKey(key)).toThrow(`"${key}"`);
  });
});

describe('resolveLayoutItem', () => {
  test("resolves the dashboard's layout in order", () => {
    const dashboard = entryOf(dashboardRouteId)?.descriptor;
    if (!(dashboard instanceof DashboardDescriptor)) throw new Error('the initial route is no dashboard');
    expect(dashboard.layout.map((item) => resolveLayoutItem(appDescriptor, item).kind)).toEqual([
      'titleListGroup',
      'activityTile',
      'activityTile',
      'titleListGroup',
      'activityTile',
      'activityTile',
      'nativeAdCard',
      'activityTile',
    ]);
  });

  // The first row pairs an unknown route with a real key and must name the route; the second pairs
  // the real dashboard route with an unknown key and must name the key.
  test.each([
    ['/website_1000000000_0000000000', dashboardRouteId, '/website_1000000000_0000000000'],
    [dashboardRouteId, 'titlelistgroup_1000000000_0000000000', 'titlelistgroup_1000000000_0000000000'],
  ])('(%s, %s) fails naming %s', (routeId, key, named) => {
    expect(() => resolveLayoutItem(appDescriptor, new DashboardLayoutItem(routeId, key))).toThrow(named);
  });
});

/*
 * Covers turning a dashboard's layout, a list of route and key pairs, into the items that the
 * app's entries hold under those keys. Helpers build a one-dashboard app and return the descriptor
 * along with it, because the resolved list is kept on that descriptor. Each test therefore calls
 * the function twice with the same descriptor: once to see a result stay, and once to see a
 * failure leave nothing behind.
 */
import { DashboardEntry, WebsiteEntry } from '../app/model/activity_entries';
import type { AppDescriptor } from '../app/model/app_descriptor';
import { DashboardDescriptor } from '../app/model/dashboard_descriptor';
import { DashboardLayoutItem } from '../app/model/dashboard_layout_item';
import { TitleListGroup } from '../app/model/title_list_group';
import { baseFields, dashboard, website } from '../app/model/testing/descriptor_fixtures';
import { resolveDashboardItems } from './resolve_dashboard_items';
import { builtApp } from '../app/testing/render_in_app';

const routeId = '/dashboard_1600000000_0123456789';
/**
 * The groups differ only in their heading, which is enough for a deep comparison to tell them
 * apart.
 */
const heading = (text: string) =>
  new TitleListGroup({ heading: text, columns: 2, padding: { left: 0, top: 0, right: 0, bottom: 0 } });
const first = heading('first');
const second = heading('second');

/**
 * The instance check narrows the type for the callers and stops a wrongly built fixture early.
 */
function dashboardOf(app: AppDescriptor): DashboardDescriptor {
  const descriptor = app.activities[0]?.descriptor;
  if (!(descriptor instanceof DashboardDescriptor)) throw new Error('no dashboard first');
  return descriptor;
}

function appWith(layout: readonly DashboardLayoutItem[], sections: ReadonlyMap<string, TitleListGroup>) {
  const descriptor = dashboard({ ...baseFields({ routeId }), layout });
  const appDescriptor: AppDescriptor = { ...builtApp, activities: [new DashboardEntry(descriptor, sections)] };
  return { descriptor, appDescriptor };
}

test('resolves the layout once, in order, and keeps the list for the run', () => {
  // `b` appears twice on purpose: a repeated layout item yields its section again instead of being
  // merged.
  const layout = ['b', 'a', 'b'].map((key) => new DashboardLayoutItem(routeId, key));
  const { descriptor, appDescriptor } = appWith(
    layout,
    new Map([
      ['a', first],
      ['b', second],
    ]),
  );
  const items = resolveDashboardItems(descriptor, appDescriptor);
  expect(items).toEqual([second, first, second]);
  // With no activities, nothing could be resolved afresh, so getting the identical array back
  // proves the kept list was used.
  expect(resolveDashboardItems(descriptor, { ...appDescriptor, activities: [] })).toBe(items);
});

const strayRoute = '/website_1600000000_aaaaaaaaaa';

// Each case gives its name, the broken layout item, a text the error must contain, and a function
// returning an app in which that item resolves.
test.each<[string, DashboardLayoutItem, string, (app: AppDescriptor) => AppDescriptor]>([
  [
    'an activity the app lacks',
    new DashboardLayoutItem(strayRoute, 'a'),
    strayRoute,
    (app) => {
      const stray = new WebsiteEntry(website(baseFields({ routeId: strayRoute })), new Map([['a', first]]));
      return { ...app, activities: [...app.activities, stray] };
    },
  ],
  [
    'a key the entry lacks',
    new DashboardLayoutItem(routeId, 'missing'),
    '"missing"',
    (app) => {
      // The new entry wraps the same descriptor, so the second call meets whatever state the
      // failed one left.
      const mended = new DashboardEntry(
        dashboardOf(app),
        new Map([
          ['a', first],
          ['missing', second],
        ]),
      );
      return { ...app, activities: [mended] };
    },
  ],
])('a layout item naming %s fails and leaves the layout unresolved for the next call', (_, broken, named, mend) => {
  // The valid item comes first, so the failure strikes after one item has resolved; that partial
  // result must not be kept.
  const layout = [new DashboardLayoutItem(routeId, 'a'), broken];
  const { descriptor, appDescriptor } = appWith(layout, new Map([['a', first]]));
  expect(() => resolveDashboardItems(descriptor, appDescriptor)).toThrow(named);
  expect(descriptor.resolvedItems).toBeUndefined();
  expect(resolveDashboardItems(descriptor, mend(appDescriptor))).toHaveLength(2);
});

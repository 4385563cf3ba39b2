/*
 * Renders whole dashboard pages through `buildPage` and checks which controls the app bar shows,
 * how an overflow entry reaches the search bar, and when the search field is drawn.
 * `openDashboardWith` renders a page with the given actions and search type, then returns the
 * simulated user that drives it. Assertions read the result from the shared `screen`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildPage } from '../../app/root/build_page';
import { DashboardEntry } from '../../app/model/activity_entries';
import type { ActivityAction } from '../../app/model/activity_action';
import { baseFields, dashboard as dashboardFixture } from '../../app/model/testing/descriptor_fixtures';
import { openSearch } from '../../search/search_action';
import { preloadSearchField } from '../../search/search_field_slot';
import { builtApp, renderInApp } from '../../app/testing/render_in_app';

// The field as after the idle prefetch; its first load is tested with the field itself.
beforeAll(() => preloadSearchField());

const builtDashboard = builtApp.activities.find((entry) => entry instanceof DashboardEntry)?.descriptor;

function action(label: string, run: ActivityAction['menuItem']['run'] = () => undefined): ActivityAction {
  return { control: <button type="button">{label}</button>, menuItem: { label, run } };
}

function openDashboardWith(actions: readonly ActivityAction[], searchType: 'none' | 'activityTags') {
  // The empty layout gives the body no items, so no item's button gets among the names
  // `barButtons` collects.
  const descriptor = dashboardFixture({
    ...baseFields({ theme: builtDashboard?.theme, navigationType: 'drawer', searchType, actions }),
    layout: [],
  });
  const entry = new DashboardEntry(descriptor);
  renderInApp(() => buildPage(entry), { appDescriptor: { ...builtApp, activities: [entry] } });
  return userEvent.setup();
}

/**
 * The `aria-label` wins over the text; the buttons made by `action` have none, so their label text
 * is used.
 */
const barButtons = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

const two = [action('One'), action('Two')];
const three = [...two, action('Three')];

// With search on, the page puts its Search action first: three more make four, so only Search and
// One keep a place beside the menu button.
test.each<[string, readonly ActivityAction[], 'none' | 'activityTags', string[]]>([
  ['Search and two more show as three controls', two, 'activityTags', ['Search', 'One', 'Two']],
  ['Search and three more: two controls and the menu', three, 'activityTags', ['Search', 'One', 'Show menu']],
  ["no search: the descriptor's three", three, 'none', ['One', 'Two', 'Three']],
])('%s', (_, actions, searchType, expected) => {
  openDashboardWith(actions, searchType);
  // The `drawer` navigation type adds a leading button, which is not among the actions under test.
  expect(barButtons().filter((name) => name !== 'Open navigation menu')).toEqual(expected);
});

test("an entry picked from the overflow menu runs with the page's context and finds its search bar", async () => {
  // Search comes first, making Find the fourth action and so pushing it into the menu.
  const user = openDashboardWith([action('One'), action('Two'), action('Find', openSearch)], 'activityTags');
  await user.click(screen.getByRole('button', { name: 'Show menu' }));
  await user.click(await screen.findByRole('menuitem', { name: 'Find' }));
  const field = await screen.findByRole('textbox', { name: 'Search' });
  await waitFor(() => {
    expect(field).toHaveFocus();
  });
});

test('the closed bar draws no field before its first opening, and the hidden field shows no placeholder', async () => {
  const user = openDashboardWith([], 'activityTags');
  // The `input` selector keeps out the Search button, which has the same label.
  expect(screen.queryByLabelText('Search', { selector: 'input' })).toBeNull();
  await user.click(screen.getByRole('button', { name: 'Search' }));
  const field = screen.getByLabelText('Search', { selector: 'input' });
  expect(field).toHaveAttribute('placeholder', 'Search');
  await user.click(screen.getByRole('button', { name: 'Close search' }));
  expect(field).not.toHaveAttribute('placeholder');
});

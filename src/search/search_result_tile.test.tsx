/*
 * Checks a result row in two parts: the shortening of its title, as a pure function, and a
 * rendered row whose tap has to reach the navigator.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { website } from '../app/model/testing/descriptor_fixtures';
import { renderInApp } from '../app/testing/render_in_app';
import { buildAppDescriptor } from '../built_app/build_app_descriptor';
import { SearchResultTile, shownTitle } from './search_result_tile';
import { SearchResultItem } from './search_state';

// The row of 71 ends in a different letter, which must not show: 69 kept units and three dots make
// 72, the longest text a row can show.
test.each([
  ['empty', '', ''],
  ['69 code units, whole', 'a'.repeat(69), 'a'.repeat(69)],
  ['70 code units, whole', 'a'.repeat(70), 'a'.repeat(70)],
  ['71 code units, cut to 69 and "..."', `${'a'.repeat(70)}b`, `${'a'.repeat(69)}...`],
  ['200 code units, cut to 69 and "..."', 'b'.repeat(200), `${'b'.repeat(69)}...`],
])('a title of %s', (_, title, shown) => {
  expect(shownTitle(title)).toBe(shown);
  expect(shownTitle(title).length).toBeLessThanOrEqual(72);
});

test('a tap on a result opens its activity through the registry; an empty subtitle still takes its line', async () => {
  const user = userEvent.setup();
  const appDescriptor = buildAppDescriptor();
  const descriptor = website({ title: 'Radio', subtitle: '', routeId: '/target' });
  const { navigator } = renderInApp(() => <SearchResultTile item={new SearchResultItem(descriptor)} />, {
    appDescriptor,
    routes: new Map([['/target', () => <p>target page</p>]]),
  });
  // The row is found by its `aria-label`, which carries the full title.
  const row = screen.getByRole('button', { name: 'Radio' });
  const subtitle = row.querySelector('.MuiListItemText-secondary');
  expect(subtitle).toBeInTheDocument();
  expect(subtitle).toHaveTextContent('');
  await user.click(row);
  // The row's click handler does not wait for `openActivity`, so the new route may arrive after
  // the click has settled.
  await waitFor(() => {
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/target']);
  });
});

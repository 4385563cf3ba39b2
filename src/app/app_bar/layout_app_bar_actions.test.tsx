/*
 * Renders the laid-out actions in a plain toolbar and checks which controls show, what the
 * overflow menu holds and how a chosen entry runs. Each test starts from `setUp`, which builds the
 * first few labelled actions and returns their recorded runs, the navigator and readers for the
 * row and the context. The menu tests follow the navigator's route list to see the menu open and
 * close.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { SearchBarModel } from '../../search/search_bar_model';
import { SearchModel } from '../../search/search_model';
import { useNavigator } from '../../toolkit/navigator/navigator_context';
import type { ActionContext, ActivityAction } from '../model/activity_action';
import { renderInApp } from '../testing/render_in_app';
import { layoutAppBarActions } from './layout_app_bar_actions';
import { preloadModalRoutes } from '../../toolkit/navigator/navigator_view';

// The overlay code loads late in the app; these tests are about what it shows once loaded.
beforeAll(() => preloadModalRoutes());

const appDescriptor = buildAppDescriptor();
const labels = ['a', 'b', 'c', 'd', 'e'];

function setUp(count: number) {
  const runs: [string, ActionContext][] = [];
  const actions: ActivityAction[] = labels.slice(0, count).map((label) => ({
    control: <button type="button">{`control ${label}`}</button>,
    menuItem: { label: `entry ${label}`, run: (context) => runs.push([label, context]) },
  }));
  let context: ActionContext | undefined;
  function Bar(): ReactNode {
    const navigator = useNavigator();
    // Built during render because the navigator comes from a hook. `??=` keeps that first object
    // on later renders, which the identity check on an entry's context relies on.
    context ??= {
      navigator,
      searchBarModel: new SearchBarModel(),
      searchModel: new SearchModel({ search: () => Promise.resolve([]) }),
    };
    return <div role="toolbar">{layoutAppBarActions(context, actions)}</div>;
  }
  const { navigator } = renderInApp(() => <Bar />, { appDescriptor });
  // `queryAllByRole` returns an empty list for zero actions, where `getAllByRole` would throw. The
  // menu button holds only an icon, so it is read by its `aria-label`.
  const row = () =>
    within(screen.getByRole('toolbar'))
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
  return { runs, navigator, row, context: () => context };
}

// Three is the largest count shown in full; a fourth action drops the row to two controls plus the
// menu.
test.each([
  [0, []],
  [3, ['control a', 'control b', 'control c']],
  [4, ['control a', 'control b', 'Show menu']],
  [5, ['control a', 'control b', 'Show menu']],
])('%i actions give the row %j', (count, row) => {
  expect(setUp(count).row()).toEqual(row);
});

test("the overflow menu is a route holding the rest in order; a chosen entry runs with the bar's context", async () => {
  const user = userEvent.setup();
  const { runs, navigator, context } = setUp(5);
  await user.click(screen.getByRole('button', { name: 'Show menu' }));
  expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popupMenu']);
  expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['entry c', 'entry d', 'entry e']);

  await user.click(screen.getByRole('menuitem', { name: 'entry d' }));
  // The entry runs in a promise callback after the menu route yields its value, so it may come
  // later than the click.
  await waitFor(() => {
    expect(runs).toHaveLength(1);
  });
  expect(runs[0]?.[0]).toBe('d');
  expect(runs[0]?.[1]).toBe(context());
  expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
});

test('a menu closed without a choice runs nothing', async () => {
  const user = userEvent.setup();
  const { runs, navigator } = setUp(4);
  await user.click(screen.getByRole('button', { name: 'Show menu' }));
  expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popupMenu']);
  await user.keyboard('{Escape}');
  expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  // Gives a promise callback already queued by the closing a turn before the run list is checked.
  await Promise.resolve();
  expect(runs).toEqual([]);
});

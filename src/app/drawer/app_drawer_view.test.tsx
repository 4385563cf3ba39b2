/*
 * Runs the drawer's content inside an app with a navigator, opened by a harness that stands in for
 * the page frame. The harness ties the open state to a local history entry, so a row's tap can
 * close the drawer only by removing that entry, and the navigator's route list then shows whether
 * a page was lost on the way.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { builtApp, renderInApp } from '../testing/render_in_app';
import { useNavigator } from '../../toolkit/navigator/navigator_context';
import { AppDrawerView } from './app_drawer_view';

/**
 * The theme of the activity shown at the initial route; when it has none, `openDrawer` passes no
 * theme at all.
 */
const dashboardTheme = builtApp.activities.find((entry) => entry.descriptor.routeId === builtApp.initialRoute)
  ?.descriptor.theme;

// Opens the drawer as a page frame does: a local history entry that closes it when removed.
function DrawerHarness(): ReactNode {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // This callback is the harness's one way to close the drawer; a tap that skipped the
          // history entry would leave it on screen.
          navigator.addLocalHistoryEntry(() => {
            setOpen(false);
          });
          setOpen(true);
        }}
      >
        open drawer
      </button>
      {open ? <AppDrawerView drawer={builtApp.navigationDrawer} /> : null}
    </>
  );
}

async function openDrawer() {
  const user = userEvent.setup();
  const app = renderInApp(() => <DrawerHarness />, dashboardTheme ? { theme: dashboardTheme } : {});
  await user.click(screen.getByRole('button', { name: 'open drawer' }));
  return { ...app, user };
}

test('lists the dashboard, a separator, the four players and the website', async () => {
  const { container } = await openDrawer();
  // The combined selector returns matches in document order, so the separator's place among the
  // rows is checked too.
  const rows = [...container.querySelectorAll('nav [role="button"], nav [role="separator"]')];
  const text = (row: Element) => row.querySelector('.MuiListItemText-primary')?.textContent;
  expect(rows.map((row) => (row.getAttribute('role') === 'separator' ? '---' : text(row)))).toEqual([
    'POPULAR LATIN MUSIC',
    '---',
    'Nico Arvelo',
    'TOP LATIN 2022',
    'Pipoco',
    builtApp.activities[3]?.descriptor.title,
    'More App',
  ]);
  // A string name must match in full, so this also shows that the icon's character stays out of
  // the button's accessible name.
  expect(screen.getByRole('button', { name: 'Pipoco' })).toBeInTheDocument();
});

test('a tap closes the drawer without popping a page, then opens the activity', async () => {
  const { user, navigator } = await openDrawer();
  await user.click(screen.getByRole('button', { name: 'TOP LATIN 2022' }));
  expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  expect(await screen.findByText('TOP LATIN 2022 page')).toBeInTheDocument();
  // "/home" still lies under the opened page: closing the drawer used up its local entry, not the
  // route.
  await waitFor(() => {
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/audioplayeronline_1632634116_87451c3c1f']);
  });
});

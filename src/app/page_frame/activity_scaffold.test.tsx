/*
 * Drives the page frame as a user would, by clicks, typing and back presses, and judges it by the
 * accessibility tree, visibility and the route stack. `openFrame` puts the frame one route above
 * home, so a test can tell a back press that closes the search bar or drawer from one that leaves
 * the page. The search tests open the bar, type, and wait for the results before they close it
 * again. The other groups cover the leading control, the drawer, the banner slot, the page
 * background and the app bar's shadow.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { AudioPlayerOnlineEntry } from '../model/activity_entries';
import type { ActivityDescriptorFields } from '../model/activity_descriptor';
import { about } from '../model/testing/descriptor_fixtures';
import { buildBaseTheme } from '../theme/app_themes';
import { buildColorScheme } from '../theme/color_scheme';
import { ActivityScaffold } from './activity_scaffold';
import { DrawerRendererContext } from './drawer_renderer_context';
import { renderInApp } from '../testing/render_in_app';
import { preloadSearchField } from '../../search/search_field_slot';

const appDescriptor = buildAppDescriptor();

// The field as after the idle prefetch; its first load is tested with the field itself.
beforeAll(() => preloadSearchField());
/**
 * Taken from the built descriptor, so the expected results follow the app's own activities. Their
 * order counts too, because `toEqual` compares the lists position by position.
 */
const playerTitles = appDescriptor.activities
  .filter((entry) => entry instanceof AudioPlayerOnlineEntry)
  .map((entry) => entry.descriptor.title);

/** The frame of a made-up activity, shown on a route above a home page, so it can go back. */
async function openFrame(changes: Partial<ActivityDescriptorFields> = {}, wrap = (page: ReactNode) => page) {
  // `changes` is spread last, so a test's own title or theme wins over these defaults.
  const descriptor = about({ title: 'Test page', theme: undefined, ...changes });
  const frame = () =>
    wrap(
      <ActivityScaffold descriptor={descriptor}>
        <p>page body</p>
      </ActivityScaffold>,
    );
  // The frame is a named route rather than the home page, which leaves `/home` below it to go back
  // to.
  const rendered = renderInApp(() => <p>home</p>, { appDescriptor, routes: new Map([['/page', frame]]) });
  // Awaiting a resolved promise makes this an asynchronous `act`, so updates that the push queues
  // in microtasks are applied before a test looks for the page.
  await act(async () => {
    void rendered.navigator.pushNamed('/page');
    await Promise.resolve();
  });
  return { ...rendered, user: userEvent.setup() };
}

/**
 * Names run from the bottom of the stack up: `['/home', '/page']` means the frame is still open,
 * `['/home']` that it was left.
 */
const routeNames = (navigator: { routes: readonly { name: string | undefined }[] }) =>
  navigator.routes.map((route) => route.name);

/**
 * Finds result rows as buttons whose `aria-label` is a player's title, in document order; other
 * buttons are dropped. Role queries skip `aria-hidden` content, so rows in the faded-out layer
 * count as no results even if they are still mounted.
 */
function resultTitles(): string[] {
  return screen.queryAllByRole('button').flatMap((button) => {
    const name = button.getAttribute('aria-label') ?? '';
    return playerTitles.includes(name) ? [name] : [];
  });
}

describe('the activity search of a frame whose activity asks for it', () => {
  test('lists the players for "audio", keeps them at a trailing blank, fades back at the empty query, and a back press only closes the bar', async () => {
    const { user, navigator } = await openFrame({ searchType: 'activityTags' });
    // Both layers of the cross-fade stay mounted, so this one element can be checked through all
    // the fades below.
    const body = screen.getByText('page body');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await waitFor(() => {
      expect(field).toHaveFocus();
    });

    await user.type(field, 'audio');
    await waitFor(() => {
      expect(resultTitles()).toEqual(playerTitles);
    });
    // The body is still in the document here; it counts as not visible because its layer has
    // opacity 0.
    expect(body).not.toBeVisible();

    await user.clear(field);
    await user.type(field, 'au');
    await waitFor(() => {
      expect(resultTitles()).toEqual(playerTitles);
    });
    const rows = screen.getAllByRole('button', { name: playerTitles[0] });
    await user.type(field, ' ');
    // Checked without `waitFor`: the row has to be there as soon as the blank is typed, not return
    // after a new search.
    expect(screen.getAllByRole('button', { name: playerTitles[0] })).toEqual(rows);

    await user.clear(field);
    await waitFor(() => {
      expect(body).toBeVisible();
    });
    expect(resultTitles()).toEqual([]);

    await user.type(field, 'audio');
    await waitFor(() => {
      expect(resultTitles()).toEqual(playerTitles);
    });
    // Starts as the opposite of the expected `false`, so the check below can pass only on what
    // `maybePop` returned.
    let left = true;
    await act(async () => {
      left = await navigator.maybePop();
    });
    expect(left).toBe(false);
    expect(routeNames(navigator)).toEqual(['/home', '/page']);
    await waitFor(() => {
      expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    });
    expect(field).toHaveValue('');
    await waitFor(() => {
      expect(body).toBeVisible();
    });

    // With the bar closed, the second back press is no longer used up by the search and removes
    // the page itself.
    await act(async () => {
      left = await navigator.maybePop();
    });
    expect(left).toBe(true);
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  test.each<[string, (user: UserEvent, field: HTMLElement) => Promise<void>]>([
    ["the bar's back arrow", (user) => user.click(screen.getByRole('button', { name: 'Close search' }))],
    ['Escape in the field', (user) => user.keyboard('{Escape}')],
    [
      'Escape with the focus off the field',
      async (user, field) => {
        // `user.keyboard` sends keys to the focused element. After the blur that is the document
        // body, so this Escape never passes through the field and must be caught elsewhere.
        act(() => {
          field.blur();
        });
        await user.keyboard('{Escape}');
      },
    ],
  ])(
    '%s clears the query and closes the bar; the covered row is out of the accessibility tree meanwhile',
    async (_how, close) => {
      const { user } = await openFrame({ searchType: 'activityTags' });
      await user.click(screen.getByRole('button', { name: 'Search' }));
      const field = await screen.findByRole('textbox', { name: 'Search' });
      await user.type(field, 'audio');
      // Only the field's own search button; the row's Search action lies under the bar.
      expect(screen.getAllByRole('button', { name: 'Search' })).toHaveLength(1);
      expect(screen.queryByRole('heading', { name: 'Test page' })).toBeNull();
      await close(user, field);
      await waitFor(() => {
        expect(screen.getByText('page body')).toBeVisible();
      });
      // `field` was found while the bar was open, so its value can still be read when a role query
      // no longer finds it.
      expect(field).toHaveValue('');
      expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
      expect(screen.getByRole('heading', { name: 'Test page' })).toBeInTheDocument();
    },
  );

  test("the bar's search icon searches the text, then closes the bar and clears the search", async () => {
    const { user } = await openFrame({ searchType: 'activityTags' });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await user.type(field, 'audio');
    // The selector matches the attribute whatever its value, so it also finds the revealed bar,
    // where `aria-hidden` is not "true". The check after it narrows the result to the
    // `HTMLElement` that `within` takes.
    const bar = field.closest('[aria-hidden]');
    if (!(bar instanceof HTMLElement)) throw new Error('the field is not inside the revealed bar');
    await user.click(within(bar).getByRole('button', { name: 'Search' }));
    await waitFor(() => {
      expect(screen.getByText('page body')).toBeVisible();
    });
    expect(field).toHaveValue('');
  });

  test('a tap beside the result rows closes the keyboard and keeps the bar and the results', async () => {
    const { user } = await openFrame({ searchType: 'activityTags' });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await user.type(field, 'audio');
    await waitFor(() => {
      expect(resultTitles()).toEqual(playerTitles);
    });
    const row = screen.getByRole('button', { name: playerTitles[0] });
    // The click goes to the rows' parent, so it lands beside the rows and opens no player.
    const list = row.parentElement;
    if (list === null) throw new Error('the row is in no list');
    await user.click(list);
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('audio');
    expect(resultTitles()).toEqual(playerTitles);
  });

  test('an activity without search has no Search action', async () => {
    await openFrame({ searchType: 'none' });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});

describe('the leading control', () => {
  // `'null'` here is a string, and it shows Back just as `backButton` does. `drawer` puts the menu
  // button in that place although the page could go back.
  test.each([
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['drawer', 'Open navigation menu'],
  ])('navigation type %j on a page that can go back shows %s', async (navigationType, name) => {
    await openFrame({ navigationType });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  test('navigation type "none" shows no leading control', async () => {
    await openFrame({ navigationType: 'none' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  // Rendered as the home page itself, with no route below, so there is nothing to go back to.
  test('the first page shows no back button', () => {
    renderInApp(() => <ActivityScaffold descriptor={about({ theme: undefined })} />, { appDescriptor });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('the back button leaves the page', async () => {
    const { user, navigator } = await openFrame();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  test('the drawer button opens the drawer, and back closes it without leaving the page', async () => {
    // The default drawer renderer draws nothing, so the test provides one; without it the header
    // title would never appear.
    const { user, navigator } = await openFrame({ navigationType: 'drawer' }, (page) => (
      <DrawerRendererContext value={(drawer) => <p>{drawer.headerTitle}</p>}>{page}</DrawerRendererContext>
    ));
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByText(appDescriptor.navigationDrawer.headerTitle)).toBeInTheDocument();
    // A screen reader names the open drawer by the app.
    expect(screen.getByRole('dialog', { name: appDescriptor.appName })).toBeInTheDocument();
    await act(async () => {
      await navigator.maybePop();
    });
    await waitFor(() => {
      expect(screen.queryByText(appDescriptor.navigationDrawer.headerTitle)).toBeNull();
    });
    // The back press was spent on the drawer, so both routes remain.
    expect(routeNames(navigator)).toEqual(['/home', '/page']);
  });
});

describe('the frame', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with showBanner %s holds %i banner slots', async (showBanner, slots) => {
    await openFrame({ showBanner });
    expect(screen.queryAllByTestId('banner-slot')).toHaveLength(slots);
  });

  test("shows the title, and paints the page theme's page background behind the page", async () => {
    const scheme = { ...buildColorScheme(), background: 0xff123456 };
    await openFrame({ theme: buildBaseTheme(scheme) });
    const title = screen.getByRole('heading', { name: 'Test page' });
    // Keeps the elements around the title that set a background colour inline. Expecting a list of
    // one also rules out a second painted layer.
    const painted = [...document.querySelectorAll<HTMLElement>('[style]')].filter(
      (element) => element.contains(title) && element.style.backgroundColor !== '',
    );
    // The scheme's colour is alpha first: `ff` is opaque, then `12`, `34`, `56` in hex are 18, 52
    // and 86.
    expect(painted.map((element) => element.style.backgroundColor)).toEqual(['rgb(18, 52, 86)']);
  });

  // The two whites differ in the alpha byte alone: `ff` is opaque and gets the shadow of elevation
  // 4, while `cc`, 204 of 255, is translucent and gets none.
  test.each([
    [0xffffffff, 'MuiPaper-elevation4'],
    [0xccffffff, 'MuiPaper-elevation0'],
  ])('an app-bar colour of %s gives the app bar %s', async (backgroundColor, elevationClass) => {
    const base = buildBaseTheme(buildColorScheme());
    await openFrame({ theme: { ...base, appBarTheme: { backgroundColor } } });
    expect(screen.getByRole('banner')).toHaveClass(elevationClass);
  });
});

import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { about } from '../model/testing/descriptor_fixtures';
import { renderInApp } from '../testing/render_in_app';
import { ActivityScaffold } from './activity_scaffold';
import { DrawerRendererContext } from './drawer_renderer_context';
import { heldCode, reportedErrors } from '../testing/held_code';

// The frame's code arrives when a test lets it, and fails while a test says so.
vi.mock('./drawer_frame', async (importOriginal) =>
  (await import('../testing/held_code')).heldCode.load(importOriginal),
);
vi.mock('../zone_report', async (importOriginal) =>
  (await import('../testing/held_code')).withCaughtReports(await importOriginal<typeof import('../zone_report')>()),
);

const appDescriptor = buildAppDescriptor();
const { headerTitle } = appDescriptor.navigationDrawer;

function openPage() {
  const page = () => (
    <DrawerRendererContext value={(drawer) => <p>{drawer.headerTitle}</p>}>
      <ActivityScaffold descriptor={about({ title: 'Test page', theme: undefined, navigationType: 'drawer' })} />
    </DrawerRendererContext>
  );
  const rendered = renderInApp(page, { appDescriptor });
  return { ...rendered, user: userEvent.setup() };
}

const menuButton = () => screen.getByRole('button', { name: 'Open navigation menu' });
const drawerDialog = () => screen.queryByRole('dialog', { name: appDescriptor.appName });

// The cases run in order: the code fails to load, then arrives late at the next try.
describe('a drawer whose frame failed to load', () => {
  beforeEach(() => {
    heldCode.failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    [
      'another page covering its own',
      async (navigator: { pushNamed: (name: string) => Promise<unknown> }) => {
        await act(async () => {
          void navigator.pushNamed(appDescriptor.activities[1]?.descriptor.routeId ?? '');
          await Promise.resolve();
        });
      },
    ],
  ])('shows its content in a plain drawer, reports it, and closes on %s leaving nothing behind', async (_, close) => {
    const { user, navigator } = openPage();
    reportedErrors.length = 0;
    await user.click(menuButton());
    expect(await screen.findByRole('dialog', { name: appDescriptor.appName })).toHaveTextContent(headerTitle);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(reportedErrors).toHaveLength(1);
    expect(navigator.canPop()).toBe(true);

    await close(navigator);
    await waitFor(() => {
      expect(drawerDialog()).toBeNull();
    });
    // Back from a covering page finds no drawer left open under it.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
    expect(drawerDialog()).toBeNull();
    expect(reportedErrors).toHaveLength(1);
  });
});

test('the next opening loads again and shows the drawer once its code arrives; back closes it', async () => {
  heldCode.failing = false;
  heldCode.holdBack();
  const { user, navigator } = openPage();
  await user.click(menuButton());
  expect(screen.queryByRole('dialog')).toBeNull();

  await act(() => heldCode.letThrough());
  expect(await screen.findByRole('dialog', { name: appDescriptor.appName })).toHaveTextContent(headerTitle);
  await act(async () => {
    await navigator.maybePop();
  });
  await waitFor(() => {
    expect(screen.queryByText(headerTitle)).toBeNull();
  });
  expect(navigator.canPop()).toBe(false);
});

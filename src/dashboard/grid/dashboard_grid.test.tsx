/*
 * Exercises the dashboard grid with the items of the app's real initial dashboard and an ad slot
 * that fails on demand. A harness supplies that slot and two buttons, one that re-renders the grid
 * and one that remounts it, which separates what must survive a rebuild from what must be reset.
 * The tests cover removal of failed ad cards, a card listed twice, and opening an activity from
 * its tile.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { ActivityTile } from '../../app/model/activity_tile';
import type { DashboardDescriptor } from '../../app/model/dashboard_descriptor';
import type { DashboardItem } from '../../app/model/dashboard_item';
import { NativeAdSlotContext, type NativeAdSlotRenderer } from '../items/native_ad_slot_context';
import { resolveDashboardItems } from '../resolve_dashboard_items';
import { builtApp, renderInApp } from '../../app/testing/render_in_app';
import { DashboardGrid } from './dashboard_grid';

/**
 * The initial route has to belong to a dashboard entry, since the cast checks nothing at run time.
 */
const dashboard = builtApp.activities.find((entry) => entry.descriptor.routeId === builtApp.initialRoute)
  ?.descriptor as DashboardDescriptor;
/**
 * Resolved once for all the tests. Passing this same array on each render matters, because the
 * grid forgets its removals when it receives a different list object.
 */
const items = resolveDashboardItems(dashboard, builtApp);

// jsdom lays nothing out: the grid's width is 0, as its width sensor would report, so every tile is built.
beforeEach(() => {
  vi.stubGlobal('innerWidth', 0);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

// An ad slot whose ad fails when its button is pressed.
const failingSlot: NativeAdSlotRenderer = (_card, onFailed) => (
  <button type="button" onClick={onFailed}>
    fail the ad
  </button>
);

/**
 * Both buttons change state held here, above the grid. "rebuild" renders again with the same list
 * and key, so the grid keeps its state; "new page" changes the key, so React discards the grid and
 * mounts another with the full list.
 */
function Harness({ list }: { list: readonly DashboardItem[] }): ReactNode {
  const [, setBuilds] = useState(0);
  const [page, setPage] = useState(0);
  return (
    <NativeAdSlotContext value={failingSlot}>
      <button
        type="button"
        onClick={() => {
          setBuilds((n) => n + 1);
        }}
      >
        rebuild
      </button>
      <button
        type="button"
        onClick={() => {
          setPage((n) => n + 1);
        }}
      >
        new page
      </button>
      <DashboardGrid key={page} items={list} columnCount={2} />
    </NativeAdSlotContext>
  );
}

/**
 * The queryAll form gives an empty array when nothing matches, which lets a test assert a length
 * of 0.
 */
const adButtons = () => screen.queryAllByRole('button', { name: 'fail the ad' });

test('a failed ad card is gone for the life of the grid and back on a new page', async () => {
  const user = userEvent.setup();
  renderInApp(() => <Harness list={items} />);
  await user.click(screen.getByRole('button', { name: 'fail the ad' }));
  expect(adButtons()).toHaveLength(0);
  // The neighbours must outlive the card: only the failed item may leave the list.
  expect(screen.getByRole('heading', { name: 'RECOMMENDATION' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'More App' })).toBeInTheDocument();

  await user.click(screen.getByRole('button', { name: 'rebuild' }));
  expect(adButtons()).toHaveLength(0);

  await user.click(screen.getByRole('button', { name: 'new page' }));
  expect(adButtons()).toHaveLength(1);
  await user.click(screen.getByRole('button', { name: 'fail the ad' }));
  expect(adButtons()).toHaveLength(0);
});

test('a card listed twice loses only its first place', async () => {
  const user = userEvent.setup();
  const card = items.find((item) => item.kind === 'nativeAdCard');
  if (card === undefined) throw new Error('the layout has no ad card');
  // Both places hold the very same object, so the grid cannot tell from the item which of them
  // failed.
  renderInApp(() => <Harness list={[card, ...items]} />);
  expect(adButtons()).toHaveLength(2);
  // The second button is pressed, yet the handler looks the card up with indexOf. In [card, ...,
  // card, ...] that finds index 0, so the first place goes and the later one stays until the next
  // press.
  await user.click(adButtons()[1] as HTMLElement);
  expect(adButtons()).toHaveLength(1);
  await user.click(adButtons()[0] as HTMLElement);
  expect(adButtons()).toHaveLength(0);
});

test('every tile is a button named by its activity and opens it through the registry', async () => {
  const user = userEvent.setup();
  const { navigator } = renderInApp(() => <Harness list={items} />);
  const titles = items.flatMap((item) => (item instanceof ActivityTile ? [item.activity.title] : []));
  // Fixing the count keeps the loop below from passing without checking anything if no tiles were
  // found.
  expect(titles).toHaveLength(5);
  for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'TOP LATIN 2022' }));
  // The tap does not wait for the activity to open, so the page is awaited here before the
  // navigator's last route is read.
  expect(await screen.findByText('TOP LATIN 2022 page')).toBeInTheDocument();
  expect(navigator.routes.at(-1)?.name).toBe('/audioplayeronline_1632634116_87451c3c1f');
});

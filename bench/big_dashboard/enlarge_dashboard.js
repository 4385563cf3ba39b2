// Bench build only: replaces the built app's dashboard layout with 2,000 tiles (the players'
// tiles over and over, a heading before every twentieth) before the app starts.
import { ActivityTile } from '../../src/app/model/activity_tile';
import { DashboardLayoutItem } from '../../src/app/model/dashboard_layout_item';
import { TitleListGroup } from '../../src/app/model/title_list_group';
import { dashboardRouteId } from '../../src/built_app/activity_ids';
import { dashboardDescriptor, dashboardEntry } from '../../src/built_app/dashboard';
import { player1, player2, player3, player4 } from '../../src/built_app/players';

export const tileCount = 2000;

/**
 * Each player's own item for the dashboard route serves as the template its copies are made from.
 */
const players = [player1, player2, player3, player4].map((player) => player.entry().itemForKey(dashboardRouteId));
const sections = dashboardEntry().items;
const heading = dashboardDescriptor().layout[0];
/**
 * Without a first layout item, or an entry for its key, this stays undefined and the loop adds
 * tiles only.
 */
const headingLook = heading ? sections.get(heading.itemKey) : undefined;

const layout = [];
for (let i = 0; i < tileCount; i++) {
  if (i % 20 === 0 && headingLook) {
    const key = `titlelistgroup_bench_${i}`;
    // Headings are numbered from 1: i = 0 gives Section 1, i = 20 Section 2 and i = 1980 Section
    // 100.
    sections.set(key, new TitleListGroup({ ...headingLook, heading: `Section ${i / 20 + 1}` }));
    layout.push(new DashboardLayoutItem(dashboardRouteId, key));
  }
  const source = players[i % players.length];
  const key = `tile_bench_${i}`;
  // The undefined key must follow the spread, or the copy would carry its source's key.
  sections.set(key, new ActivityTile(source.activity, { ...source, key: undefined }));
  layout.push(new DashboardLayoutItem(dashboardRouteId, key));
}
// Assigned last, once every key the layout names is in sections.
dashboardDescriptor().layout = layout;

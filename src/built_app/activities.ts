import type { ActivityEntry } from '../app/model/activity_entry';
import { aboutEntry } from './about';
import { dashboardEntry } from './dashboard';
import { lazyValue } from './lazy_value';
import { player1, player2, player3, player4 } from './players';
import { websiteEntry } from './website';

/** Every activity in the builder's order; reading it builds every entry, descriptor and theme. */
export const activities = lazyValue((): readonly ActivityEntry[] => [
  player1.entry(),
  player2.entry(),
  player3.entry(),
  player4.entry(),
  websiteEntry(),
  dashboardEntry(),
  aboutEntry(),
]);

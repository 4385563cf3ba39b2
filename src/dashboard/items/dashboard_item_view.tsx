/*
 * Chooses the component that draws a dashboard item by testing the item's class, and hands the
 * item over under the prop name that component expects.
 */
import type { ReactNode } from 'react';
import { ActivityTile } from '../../app/model/activity_tile';
import type { DashboardItem } from '../../app/model/dashboard_item';
import { NativeAdCard } from '../../app/model/native_ad_card';
import { TitleListGroup } from '../../app/model/title_list_group';
import { ActivityTileView } from './activity_tile_view';
import { NativeAdCardView } from './native_ad_card_view';
import { TitleListGroupView } from './title_list_group_view';

/** The view of a grid item, by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }): ReactNode {
  if (item instanceof ActivityTile) return <ActivityTileView tile={item} />;
  if (item instanceof TitleListGroup) return <TitleListGroupView group={item} />;
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} />;
  // Reached when the item is an instance of none of the classes above, so a new kind of item needs
  // its own branch or rendering the grid throws.
  throw new TypeError(`No view for a dashboard item of kind ${item.kind}`);
}

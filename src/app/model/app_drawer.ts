import type { ActivityDescriptor } from './activity_descriptor';

/** A drawer entry that opens its activity. */
export interface DrawerActivityItem {
  readonly kind: 'activity';
  readonly descriptor: ActivityDescriptor;
  /** Two flags the builder emits; no behaviour varies with them. */
  readonly reserved: readonly [boolean, boolean];
}

/** A line between drawer entries, in the drawer theme's divider colour. */
export interface DrawerSeparator {
  readonly kind: 'separator';
  readonly height: number;
  readonly thickness: number;
  /** Space before the line at the start edge. */
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerSeparator;

/** The navigation drawer of the pages whose navigation type is "drawer". */
export interface AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Asset path of the header image, under "downloaded_assets". */
  readonly headerImage: string;
}

import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import type { AppDrawer, DrawerActivityItem } from '../app/model/app_drawer';
import { assetFolder } from './app_values';
import { dashboardDescriptor } from './dashboard';
import { lazyValue } from './lazy_value';
import { player1, player2, player3, player4 } from './players';
import { websiteDescriptor } from './website';

function drawerItem(descriptor: ActivityDescriptor): DrawerActivityItem {
  return { kind: 'activity', descriptor, reserved: [true, false] };
}

export const navigationDrawer = lazyValue((): AppDrawer => ({
  items: [
    drawerItem(dashboardDescriptor()),
    { kind: 'separator', height: 10, thickness: 1, indent: 15 },
    drawerItem(player1.descriptor()),
    drawerItem(player2.descriptor()),
    drawerItem(player3.descriptor()),
    drawerItem(player4.descriptor()),
    drawerItem(websiteDescriptor()),
  ],
  headerTitle: '..',
  headerSubtitle: '',
  headerImage: `${assetFolder}/file_1658300540267.png`,
}));

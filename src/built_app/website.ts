/*
 * Describes the website activity through two lazyValue factories: one for its page descriptor, one
 * for the registry entry that pairs the descriptor with a dashboard tile. The entry factory calls
 * the descriptor factory, so asking for the entry also builds what the page needs. The theme
 * getter is created when the module loads but called only inside the descriptor factory.
 */
import { ActivityTile } from '../app/model/activity_tile';
import { WebsiteEntry } from '../app/model/activity_entries';
import { activityIcon } from '../app/model/icon_glyph';
import { WebsiteDescriptor } from '../app/model/website_descriptor';
import { dashboardRouteId, websiteRouteId } from './activity_ids';
import { activityAssetFolder } from './app_values';
import { activityReserved, tileIconTheme, tileSecondLineStyle } from './emitted_defaults';
import { lazyValue } from './lazy_value';
import { lazyActivityTheme } from './themes';

const theme = lazyActivityTheme();

export const websiteDescriptor = lazyValue(
  () =>
    new WebsiteDescriptor({
      routeId: websiteRouteId,
      icon: activityIcon(0xf0ac),
      title: 'More App',
      searchType: 'none',
      subtitle: '',
      keywords: [],
      navigationType: 'backButton',
      actions: [],
      theme: theme(),
      showBanner: false,
      showInterstitial: false,
      bannerKinds: [],
      interstitialKinds: [],
      reserved: activityReserved,
      startUrl: 'https://play.google.com/store/apps',
      reservedSwitches: [false, false, true, false],
    }),
);

export const websiteEntry = lazyValue(() => {
  // Read once and used for both the tile and the entry, so the two refer to the same descriptor
  // object and the label follows its title.
  const descriptor = websiteDescriptor();
  const tile = new ActivityTile(descriptor, {
    span: 2,
    padding: { left: 10, top: 0, right: 10, bottom: 10 },
    shape: { radius: 15, border: { color: 0xff15473a, width: 1 } },
    backgroundColor: 0x00b5daea,
    image: `${activityAssetFolder(websiteRouteId)}/file_1657244211443.png`,
    label: descriptor.title,
    labelStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0x00000000, italic: false },
    secondLine: '',
    secondLineStyle: tileSecondLineStyle,
    overlayColor: 0x00f1f7f5,
    iconTheme: tileIconTheme,
  });
  // The map is keyed by the route of the dashboard that shows the tile, not by the website's own
  // route.
  return new WebsiteEntry(descriptor, new Map([[dashboardRouteId, tile]]));
});

import { DashboardEntry } from '../app/model/activity_entries';
import { NativeAdKinds } from '../app/model/ad_kinds';
import { DashboardDescriptor } from '../app/model/dashboard_descriptor';
import type { DashboardItem } from '../app/model/dashboard_item';
import { DashboardLayoutItem } from '../app/model/dashboard_layout_item';
import { activityIcon } from '../app/model/icon_glyph';
import { NativeAdCard } from '../app/model/native_ad_card';
import { TitleListGroup, type TitleListGroupFields } from '../app/model/title_list_group';
import { edgeInsetsAll } from '../app/theme/edge_insets';
import {
  dashboardRouteId,
  firstHeadingId,
  nativeAdCardId,
  player1RouteId,
  player2RouteId,
  player3RouteId,
  player4RouteId,
  secondHeadingId,
  websiteRouteId,
} from './activity_ids';
import { appName, assetFolder } from './app_values';
import { activityReserved } from './emitted_defaults';
import { lazyValue } from './lazy_value';
import { dashboardTheme } from './themes';

export const dashboardDescriptor = lazyValue(
  () =>
    new DashboardDescriptor({
      routeId: dashboardRouteId,
      icon: activityIcon(0xf00a),
      title: 'POPULAR LATIN MUSIC',
      searchType: 'activityTags',
      subtitle: '',
      keywords: [],
      navigationType: 'drawer',
      actions: [],
      theme: dashboardTheme(),
      backgroundImage: `${assetFolder}/file_1657244210211.png`,
      showBanner: false,
      showInterstitial: true,
      bannerKinds: [],
      interstitialKinds: [],
      nativeAdKinds: new NativeAdKinds(['adMobNative', 'facebookNative']),
      reserved: activityReserved,
      headerContent: {
        children: [
          {
            kind: 'locationIconButton',
            icon: activityIcon(0xf015),
            place: '',
            color: 0xff0161ec,
            size: 32,
            padding: edgeInsetsAll(5),
            minWidth: 56,
            minHeight: 56,
          },
        ],
        direction: 'vertical',
        alignment: 'spaceEvenly',
      },
      layout: [
        new DashboardLayoutItem(dashboardRouteId, firstHeadingId),
        new DashboardLayoutItem(player1RouteId, dashboardRouteId),
        new DashboardLayoutItem(player2RouteId, dashboardRouteId),
        new DashboardLayoutItem(dashboardRouteId, secondHeadingId),
        new DashboardLayoutItem(player3RouteId, dashboardRouteId),
        new DashboardLayoutItem(player4RouteId, dashboardRouteId),
        new DashboardLayoutItem(dashboardRouteId, nativeAdCardId),
        new DashboardLayoutItem(websiteRouteId, dashboardRouteId),
      ],
      dashboardReserved: [true, false, 56, false, false, false, 2],
    }),
);

const headingLook: Omit<TitleListGroupFields, 'heading' | 'columns'> = {
  headingStyle: { fontFamily: 'Open Sans', fontWeight: 700, fontSize: 20, color: 0xffffffff, italic: false },
  subStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 10, color: 0xffff0000, italic: true },
  padding: { left: 10, top: 5, right: 0, bottom: 5 },
};

export const dashboardEntry = lazyValue(() => {
  const descriptor = dashboardDescriptor();
  return new DashboardEntry(
    descriptor,
    new Map<string, DashboardItem>([
      [firstHeadingId, new TitleListGroup({ heading: `${appName} Music`, columns: 5, ...headingLook })],
      [secondHeadingId, new TitleListGroup({ heading: 'RECOMMENDATION', columns: 2, ...headingLook })],
      [
        nativeAdCardId,
        new NativeAdCard(descriptor, { cardColor: 0xff2f7a98, shape: { radius: 15 }, margin: edgeInsetsAll(10) }),
      ],
    ]),
  );
});

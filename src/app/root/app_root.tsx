// Owns the root of the view tree: providers, the navigator with its observers, the theme.
import { Box, CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { renderNativeAdSlot } from '../../ads/native/render_native_ad_slot';
import { NativeAdSlotContext } from '../../dashboard/items/native_ad_slot_context';
import type { Platform } from '../../platform/platform';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator_view';
import { SnackBarController, SnackBarHost } from '../../toolkit/snack_bar_host';
import { registryInstance } from '../activity_registry';
import { AppDescriptorProvider } from '../app_descriptor_context';
import { buildPage } from './build_page';
import { renderAppDrawer } from '../drawer/render_app_drawer';
import { checkLaunchNotice } from '../launch_notice/check_launch_notice';
import { reportLateFailure } from '../late_region';
import type { AppDescriptor } from '../model/app_descriptor';
import type { ActivityDescriptor } from '../model/activity_descriptor';
import { NowPlayingModel } from '../now_playing_model';
import { NowPlayingModelProvider, useNowPlayingModel } from '../now_playing_context';
import { DrawerRendererContext } from '../page_frame/drawer_renderer_context';
import { pageBuilders, type PageBuilders } from './page_builders';
import { PlatformProvider } from '../platform_context';
import { useRootViewAttached } from '../root_view_attached';
import { ActivityRouteObserver, OrientationObserver } from '../route_observers';
import { setStoreIdentity, storeIdentityHolder } from '../store_identity_holder';
import { disposeUsageClient } from '../usage_client_slot';

/** Route id to page builder; a later entry with the same id replaces the earlier one. */
export function buildRouteTable(
  appDescriptor: AppDescriptor,
  builders: PageBuilders = pageBuilders,
): Map<string, () => ReactNode> {
  return new Map(appDescriptor.activities.map((entry) => [entry.descriptor.routeId, () => buildPage(entry, builders)]));
}

function activitiesByRoute(appDescriptor: AppDescriptor): Map<string, ActivityDescriptor> {
  return new Map(appDescriptor.activities.map((entry) => [entry.descriptor.routeId, entry.descriptor]));
}

interface AppRootProps {
  appDescriptor: AppDescriptor;
  platform: Platform;
  /** The page of each activity kind; the app's own unless a test wraps them. */
  pageBuilders?: PageBuilders;
}

function ApplicationView({ appDescriptor, platform, pageBuilders: builders }: AppRootProps) {
  const nowPlaying = useNowPlayingModel();
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(appDescriptor, builders),
        initialRoute: appDescriptor.initialRoute,
        observers: [
          new OrientationObserver(nowPlaying, platform.orientation),
          platform.crashReporter.navigatorObserver(),
          new ActivityRouteObserver(registryInstance(), activitiesByRoute(appDescriptor)),
        ],
      }),
  );
  const [snackBars] = useState(() => new SnackBarController());

  // At commit, not in render: a failed render that React retries would store twice and hide the
  // first failure from the crash reporter. Pages read the record only after a frame.
  useLayoutEffect(() => {
    setStoreIdentity(storeIdentityHolder(), appDescriptor);
  }, [appDescriptor]);

  useEffect(() => {
    document.title = appDescriptor.appName;
  }, [appDescriptor.appName]);

  useEffect(() => disposeUsageClient, []);

  // The notice comes once the start-up has handed over, after the ads and usage start-up.
  const attached = useRootViewAttached();
  useEffect(
    () =>
      attached
        ? checkLaunchNotice({
            preferences: platform.preferences,
            navigator,
            notice: appDescriptor.launchNotice,
            urlLauncher: platform.urlLauncher,
            crashReporter: platform.crashReporter,
          })
        : undefined,
    [attached, navigator, appDescriptor.launchNotice, platform],
  );

  return (
    <ThemeProvider theme={appDescriptor.baseTheme}>
      <CssBaseline />
      <SnackBarHost controller={snackBars} onLateFailure={reportLateFailure}>
        <Box sx={{ position: 'fixed', inset: 0 }}>
          <DrawerRendererContext value={renderAppDrawer}>
            <NativeAdSlotContext value={renderNativeAdSlot}>
              <NavigatorView navigator={navigator} onLateFailure={reportLateFailure} />
            </NativeAdSlotContext>
          </DrawerRendererContext>
        </Box>
      </SnackBarHost>
    </ThemeProvider>
  );
}

/** The root view: the descriptor, the platform and the now-playing record over the application view. */
export function AppRoot(props: AppRootProps) {
  return (
    <PlatformProvider platform={props.platform}>
      <AppDescriptorProvider value={props.appDescriptor}>
        <NowPlayingModelProvider create={() => new NowPlayingModel()}>
          <ApplicationView {...props} />
        </NowPlayingModelProvider>
      </AppDescriptorProvider>
    </PlatformProvider>
  );
}

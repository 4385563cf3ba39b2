import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppDescriptorProvider } from '../app_descriptor_context';
import { reportLateFailure } from '../late_region';
import type { AppDescriptor } from '../model/app_descriptor';
import { PlatformProvider } from '../platform_context';
import { checkStoreIdentitySet, setStoreIdentity, storeIdentityHolder } from '../store_identity_holder';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { fakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { FakeHistory } from '../../toolkit/navigator/fake_history';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator_view';

/** The built app's descriptor, shared by the tests of one file. */
export const builtApp: AppDescriptor = buildAppDescriptor();

export interface RenderInAppOptions {
  readonly appDescriptor?: AppDescriptor;
  readonly platform?: FakePlatform;
  readonly theme?: Theme;
  /** Routes that replace the stand-in pages, by name. */
  readonly routes?: ReadonlyMap<string, () => ReactNode>;
  /** Providers a test puts around the whole navigator. */
  readonly wrap?: (navigatorView: ReactNode) => ReactNode;
}

// The page frames read the store identity after each frame; the app root stores it first.
function ensureStoreIdentity(appDescriptor: AppDescriptor): void {
  const holder = storeIdentityHolder();
  try {
    checkStoreIdentitySet(holder);
  } catch {
    setStoreIdentity(holder, appDescriptor);
  }
}

/**
 * The harness of the app's component tests. Renders `home` as the first page of a navigator whose other routes are the app's activities,
 * each a page that shows "<title> page" unless `routes` names it, under the app's providers and
 * a theme.
 */
export function renderInApp(home: () => ReactNode, options: RenderInAppOptions = {}) {
  const appDescriptor = options.appDescriptor ?? builtApp;
  ensureStoreIdentity(appDescriptor);
  const platform = options.platform ?? fakePlatform();
  const routes = new Map<string, () => ReactNode>([['/home', home]]);
  for (const { descriptor } of appDescriptor.activities) {
    routes.set(descriptor.routeId, () => <p>{`${descriptor.title} page`}</p>);
  }
  for (const [name, build] of options.routes ?? []) routes.set(name, build);
  const history = new FakeHistory();
  const navigator = new Navigator({ routes, initialRoute: '/home', observers: [], history });
  const result = render(
    <PlatformProvider platform={platform}>
      <AppDescriptorProvider value={appDescriptor}>
        <ThemeProvider theme={options.theme ?? appDescriptor.baseTheme}>
          {(options.wrap ?? ((view: ReactNode) => view))(
            <NavigatorView navigator={navigator} onLateFailure={reportLateFailure} />,
          )}
        </ThemeProvider>
      </AppDescriptorProvider>
    </PlatformProvider>,
  );
  return { ...result, navigator, history, platform, appDescriptor };
}

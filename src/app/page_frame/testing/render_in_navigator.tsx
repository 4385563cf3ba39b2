import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeHistory } from '../../../toolkit/navigator/fake_history';
import { Navigator } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/navigator_view';
import { fakePlatform } from '../../../platform/fake_platform';
import { AppDescriptorProvider } from '../../app_descriptor_context';
import { PlatformProvider } from '../../platform_context';
import type { AppDescriptor } from '../../model/app_descriptor';
import { checkStoreIdentitySet, setStoreIdentity, storeIdentityHolder } from '../../store_identity_holder';

// The page frames check the store identity after each frame, as the app root stores it first.
function ensureStoreIdentity(appDescriptor: AppDescriptor): void {
  const holder = storeIdentityHolder();
  try {
    checkStoreIdentitySet(holder);
  } catch {
    setStoreIdentity(holder, appDescriptor);
  }
}

/**
 * Renders pages as the app root does: under `appDescriptor` and its base theme, in a navigator whose first route
 * is "/" and whose other routes are `routes`; `wrap` puts app-wide providers around the navigator.
 */
export function renderInNavigator(
  appDescriptor: AppDescriptor,
  home: () => ReactNode,
  routes: ReadonlyMap<string, () => ReactNode> = new Map(),
  wrap: (navigatorView: ReactNode) => ReactNode = (navigatorView) => navigatorView,
) {
  ensureStoreIdentity(appDescriptor);
  const history = new FakeHistory();
  const navigator = new Navigator({
    routes: new Map([['/', home], ...routes]),
    initialRoute: '/',
    observers: [],
    history,
  });
  const rendered = render(
    <PlatformProvider platform={fakePlatform()}>
      <AppDescriptorProvider value={appDescriptor}>
        <ThemeProvider theme={appDescriptor.baseTheme}>
          {wrap(<NavigatorView navigator={navigator} />)}
        </ThemeProvider>
      </AppDescriptorProvider>
    </PlatformProvider>,
  );
  return { ...rendered, navigator, history };
}

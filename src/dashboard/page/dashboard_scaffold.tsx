import type { ReactNode } from 'react';
import { useAppDescriptor } from '../../app/app_descriptor_context';
import type { DashboardDescriptor } from '../../app/model/dashboard_descriptor';
import { navigationTypes } from '../../app/model/navigation_type';
import { PageBottomBar } from '../../app/page_frame/page_bottom_bar';
import { PageScaffold } from '../../app/page_frame/page_scaffold';
import { pageThemeOf } from '../../app/page_frame/page_theme';
import { checkStoreIdentitySet, storeIdentityHolder } from '../../app/store_identity_holder';
import { useAfterFrame } from '../../toolkit/after_frame';
import { ActivitySearchRepository } from '../../search/activity_search_repository';
import { SearchBarModel, SearchBarModelProvider } from '../../search/search_bar_model';
import { SearchProviders } from '../../search/search_providers';
import { DashboardPage } from './dashboard_page';

/**
 * The dashboard's page frame: the page theme and background, the drawer when the navigation
 * type asks for it, the bottom bar, and the search holders of the whole page (the search bar's
 * too, since header and body both follow it), each keeping its first value.
 */
export function DashboardScaffold({ descriptor }: { descriptor: DashboardDescriptor }): ReactNode {
  useAfterFrame(() => {
    checkStoreIdentitySet(storeIdentityHolder());
  });
  const appDescriptor = useAppDescriptor();
  const theme = pageThemeOf(descriptor, appDescriptor);
  const repository = new ActivitySearchRepository();
  return (
    <PageScaffold
      theme={theme}
      backgroundImage={descriptor.backgroundImage}
      drawer={descriptor.navigationType === navigationTypes.drawer ? appDescriptor.navigationDrawer : undefined}
      bottomBar={<PageBottomBar descriptor={descriptor} />}
    >
      <SearchBarModelProvider create={() => new SearchBarModel()}>
        <SearchProviders repository={repository}>
          <DashboardPage descriptor={descriptor} theme={theme} />
        </SearchProviders>
      </SearchBarModelProvider>
    </PageScaffold>
  );
}

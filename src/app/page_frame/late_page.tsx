import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ComponentType, ReactNode } from 'react';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import { LateBoundary } from '../../toolkit/late_load/late_boundary';
import { toolbarHeight } from '../app_bar/app_bar_metrics';
import { LeadingSlot } from '../app_bar/app_bar_row';
import { AppBarTitle } from '../app_bar/app_bar_title';
import { topInset } from '../app_bar/top_inset';
import { useAppDescriptor } from '../app_descriptor_context';
import { reportLateFailure } from '../late_region';
import type { ActivityDescriptor } from '../model/activity_descriptor';
import { navigationTypes } from '../model/navigation_type';
import { PageScaffold } from './page_scaffold';
import { appBarElevation, pageThemeOf } from './page_theme';

const defaultElevation = 4;

/**
 * The page frame of an activity whose page did not load, drawn from code the app already has:
 * its theme, background and drawer, and an app bar with its title and leading control, so Back
 * (or the drawer) still leaves the page; `children` fill the rest.
 */
function FailedPageFrame({ descriptor, children }: { descriptor: ActivityDescriptor; children: ReactNode }): ReactNode {
  const appDescriptor = useAppDescriptor();
  const theme = pageThemeOf(descriptor, appDescriptor);
  return (
    <PageScaffold
      theme={theme}
      backgroundImage={descriptor.backgroundImage}
      drawer={descriptor.navigationType === navigationTypes.drawer ? appDescriptor.navigationDrawer : undefined}
      bottomBar={null}
    >
      <AppBar
        position="static"
        elevation={appBarElevation(theme) ?? defaultElevation}
        sx={{ pt: topInset, backgroundImage: 'none', flex: 'none' }}
      >
        <Toolbar variant="dense" disableGutters sx={{ height: toolbarHeight, minHeight: toolbarHeight }}>
          {descriptor.navigationType === navigationTypes.none ? null : <LeadingSlot />}
          <Box sx={{ flex: 1, minWidth: 0, mx: '16px' }}>
            <AppBarTitle text={descriptor.title} />
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </PageScaffold>
  );
}

/**
 * The region of a page's late code: a failure shows "Try again" inside the page's frame, and
 * reaches the crash reporter.
 */
export function LatePageRegion({
  descriptor,
  children,
}: {
  descriptor: ActivityDescriptor;
  children: ReactNode;
}): ReactNode {
  return (
    <LateBoundary
      onFailure={reportLateFailure}
      frame={(errorView) => <FailedPageFrame descriptor={descriptor}>{errorView}</FailedPageFrame>}
    >
      {children}
    </LateBoundary>
  );
}

/**
 * A page whose code loads at its first render, in a late page region of its own: `importer`
 * loads the module and `pick` chooses the page drawn with the given props.
 */
export function latePage<M, P extends { readonly descriptor: ActivityDescriptor }>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactNode {
  const Page = lateComponent(lateModule(importer), pick);
  return function LatePage(props: P): ReactNode {
    return (
      <LatePageRegion descriptor={props.descriptor}>
        <Page {...props} />
      </LatePageRegion>
    );
  };
}

/*
 * Runs the app root on the build's real activities and a fake platform that records what the app
 * asks of it. A wrapped dashboard page leaves the root's navigator in `probe`, and the route test
 * pushes and pops the other pages through it, then compares the records with the activity list.
 * The failure test goes through `runGuardedApp` instead, with a dashboard that throws while it
 * renders.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { expect, test, vi } from 'vitest';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { fakePlatform } from '../../platform/fake_platform';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { useNavigator } from '../../toolkit/navigator/navigator_context';
import { registryInstance } from '../activity_registry';
import { AppRoot, buildRouteTable } from './app_root';
import { WebsiteEntry } from '../model/activity_entries';
import { website } from '../model/testing/descriptor_fixtures';
import { pageBuilders, type PageBuilders } from './page_builders';
import { RootErrorBoundary } from '../root_error_boundary';
import { runGuardedApp } from './start_up';

const built = buildAppDescriptor();

const probe: { navigator?: Navigator } = {};
/**
 * `AppRoot` keeps its navigator in its own state and hands it to no caller, so a component inside
 * a page has to read it from context. The effect fills `probe` after the commit, and `render` has
 * flushed it by the time it returns.
 */
function NavigatorProbe({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  useEffect(() => {
    probe.navigator = navigator;
  }, [navigator]);
  return children;
}

/** The build's pages, the dashboard's with a probe that hands the test the navigator. */
const probedBuilders: PageBuilders = {
  ...pageBuilders,
  dashboard: (descriptor) => <NavigatorProbe>{pageBuilders.dashboard(descriptor)}</NavigatorProbe>,
};

test('a later entry with the same route id replaces the earlier builder', () => {
  const first = new WebsiteEntry(website({ title: 'First' }));
  const second = new WebsiteEntry(website({ title: 'Second' }));
  const table = buildRouteTable({ ...built, activities: [first, second] });
  expect(table.size).toBe(1);
  expect(table.get(first.descriptor.routeId)).toBeDefined();
});

test('the root opens the dashboard, and every activity route pushes and pops with its orientation and pop dispatch', async () => {
  const platform = fakePlatform();
  // The launch notice was shown on an earlier start, so no dialog joins the routes.
  platform.preferences.storeOfType('launchNoticeShown', 'bool', true);
  const opened: string[] = [];
  // The route observer inside `AppRoot` is given this same registry instance, so the listener goes
  // in before the render. The initial dashboard is not expected in `opened`, which is compared
  // with the pushed routes alone.
  registryInstance().listeners.push({
    interceptActivityOpen: () => Promise.resolve(false),
    onActivityOpened: (activity) => opened.push(activity.routeId),
  });
  render(<AppRoot appDescriptor={built} platform={platform} pageBuilders={probedBuilders} />);

  expect(document.title).toBe(built.appName);
  expect(screen.getByText('POPULAR LATIN MUSIC')).toBeInTheDocument();
  expect(platform.orientation.requests).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);

  const others = built.activities
    .map((entry) => entry.descriptor)
    .filter((descriptor) => descriptor.routeId !== built.initialRoute);
  for (const descriptor of others) {
    await act(async () => {
      void probe.navigator?.pushNamed(descriptor.routeId);
      await Promise.resolve();
    });
    expect(probe.navigator?.routes.at(-1)?.name).toBe(descriptor.routeId);
    await act(async () => {
      probe.navigator?.pop();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }

  // The first request lists four orientations and drops out here. Requests of two are counted over
  // the pushes and pops together, so the expected 4 depends on the build's activities.
  const portraitCount = platform.orientation.requests.filter((request) => request.length === 2).length;
  expect(portraitCount).toBe(4);
  expect(opened).toEqual(others.map((descriptor) => descriptor.routeId));
  // One push for the initial route, then a push and a pop for each other route: three others would
  // give 7 entries, in this order.
  expect(platform.crashReporter.navigation.map((entry) => entry.action)).toEqual([
    'didPush',
    ...others.flatMap(() => ['didPush', 'didPop']),
  ]);
});

test('a first render that fails reaches the crash reporter as its own error, once', async () => {
  const platform = fakePlatform();
  platform.preferences.storeOfType('launchNoticeShown', 'bool', true);
  const failure = new Error('the dashboard cannot be built');
  const failingBuilders: PageBuilders = {
    ...pageBuilders,
    dashboard: () => {
      throw failure;
    },
  };
  // React writes the caught failure to the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await runGuardedApp(built, {
    crashReporter: platform.crashReporter,
    startAdsAndUsage: () => Promise.resolve(),
    startAnalytics: () => Promise.reject(new Error('no analytics here')),
    networkBack: () => new Promise(() => undefined),
    attachRootView: (descriptor) => {
      render(
        <RootErrorBoundary>
          <AppRoot appDescriptor={descriptor} platform={platform} pageBuilders={failingBuilders} />
        </RootErrorBoundary>,
      );
    },
  });
  await screen.findByText('Something went wrong');
  // The rejected analytics start must not show up here: a second capture, from it or from a
  // repeated render, would make the list longer than one and fail the test.
  expect(platform.crashReporter.captures.map(({ error }) => error)).toEqual([failure]);
});

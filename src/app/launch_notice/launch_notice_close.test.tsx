/*
 * Renders the whole app on a fake platform and records what the shared registry reports once the
 * launch notice is closed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { fakePlatform } from '../../platform/fake_platform';
import { registryInstance, type ActivityListener } from '../activity_registry';
import { AppRoot } from '../root/app_root';

test('closing the notice over the dashboard dispatches the dashboard activity through the registry', async () => {
  const appDescriptor = buildAppDescriptor();
  const opened: string[] = [];
  const listener: ActivityListener = {
    interceptActivityOpen: () => Promise.resolve(false),
    onActivityOpened: (activity) => opened.push(activity.routeId),
  };
  // Registered before rendering, so that an opening during startup would be recorded too and fail
  // the exact comparison below.
  const { listeners } = registryInstance();
  listeners.push(listener);
  try {
    render(<AppRoot appDescriptor={appDescriptor} platform={fakePlatform()} />);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => {
      expect(opened).toEqual([appDescriptor.initialRoute]);
    });
  } finally {
    // The registry outlives the rendered app, so the listener is taken out even when an
    // expectation fails.
    listeners.splice(listeners.indexOf(listener), 1);
  }
});

/*
 * Presses the button on three fake devices and checks the outcome at both ends: the URLs the
 * launcher received and the errors the crash reporter captured. The device decides which maps URL
 * is built, and the fake launcher decides whether it opens.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../testing/render_in_app';
import { fakeAndroidDevice, fakeIosDevice, fakeWebDevice } from '../../platform/device_info/fake';
import { fakePlatform } from '../../platform/fake_platform';
import type { DeviceInfo } from '../../platform/device_info/types';
import { activityIcon } from '../model/icon_glyph';
import type { LocationIconButton } from '../model/dashboard_header_content';
import { edgeInsetsAll } from '../theme/edge_insets';
import { LocationIconButtonView } from './location_icon_button_view';

/**
 * The space in the place name makes the encoding visible: it must arrive as "%20" in the URL.
 */
const button: LocationIconButton = {
  kind: 'locationIconButton',
  icon: activityIcon(0xf015),
  place: 'Plaza Mayor',
  color: 0xff0161ec,
  size: 32,
  padding: edgeInsetsAll(5),
  minWidth: 56,
  minHeight: 56,
};

// Columns: the device's label, the device, the URLs expected to launch, and the expected error
// message. A row has either one URL or one message.
test.each<[string, DeviceInfo, string[], string | undefined]>([
  ['the web', fakeWebDevice, ['https://www.openstreetmap.org/search?query=Plaza%20Mayor'], undefined],
  ['iOS', fakeIosDevice, ['https://maps.apple.com/?q=Plaza%20Mayor'], undefined],
  ['Android, where nothing opens geo URIs here', fakeAndroidDevice(33), [], 'Could not launch geo:0,0?q=Plaza%20Mayor'],
])('on %s a press opens the maps search or reports why it could not', async (_, device, launched, failure) => {
  const platform = fakePlatform(device);
  renderInApp(() => <LocationIconButtonView button={button} />, { platform });
  await userEvent.setup().click(screen.getByRole('button', { name: 'Show on map' }));
  // The press starts the launch without waiting for it, so the test waits until one outcome is
  // recorded: 1 + 0 on the web and iOS, 0 + 1 on Android.
  await waitFor(() => {
    expect(platform.urlLauncher.launched.length + platform.crashReporter.captures.length).toBe(1);
  });
  expect(platform.urlLauncher.launched).toEqual(launched);
  const reported = platform.crashReporter.captures.map(({ error }) => (error as Error).message);
  // Comparing whole lists also rules out an error reported alongside a successful launch.
  expect(reported).toEqual(failure === undefined ? [] : [failure]);
});

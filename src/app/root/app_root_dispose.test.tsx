import { render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { fakePlatform } from '../../platform/fake_platform';
import { AppRoot } from './app_root';
import { setUsageClientInstance } from '../usage_client_slot';

// One file per root: a run holds one app root (the second would set the store identity twice).
test('a root that leaves the tree disposes the usage client', () => {
  const dispose = vi.fn();
  setUsageClientInstance({ isEnabled: true, reportAdMobImpression: () => Promise.resolve(), dispose });
  const platform = fakePlatform();
  platform.preferences.storeOfType('launchNoticeShown', 'bool', true);
  const root = render(<AppRoot appDescriptor={buildAppDescriptor()} platform={platform} />);
  expect(dispose).not.toHaveBeenCalled();
  root.unmount();
  expect(dispose).toHaveBeenCalledOnce();
});

/*
 * Checks how the stored switch, the analytics back end and the opening registry meet in the
 * analytics service. Fakes stand in for the back end and the preferences, and record each call in
 * order, so the cases compare whole call lists. The service is held in a module variable, so cases
 * that go through the start function first load a new copy of the module; the registry case
 * constructs its service directly instead.
 */
import { dispatchActivityOpen, registryInstance } from '../app/activity_registry';
import { website } from '../app/model/testing/descriptor_fixtures';
import { FakeAnalytics } from '../platform/analytics/fake';
import { FakePreferencesStore } from '../platform/preferences/fake';
import { firebaseWebConfig } from '../built_app/firebase_web_config';
import { analyticsEnabledKey, AnalyticsService } from './analytics_service';

/** The module as at the start of a run, before its one service was made. */
async function freshStart(): Promise<typeof import('./analytics_service')> {
  // Without the reset, `instance ??=` would hand the second table case the service made in the
  // first, still bound to the first fake, and the new fake would record no calls.
  vi.resetModules();
  return import('./analytics_service');
}

function storeWith(stored: boolean | undefined): FakePreferencesStore {
  const preferences = new FakePreferencesStore();
  // `undefined` leaves the key out of the store, which differs from storing false: an absent
  // switch reads as on.
  if (stored !== undefined) preferences.storeOfType(analyticsEnabledKey, 'bool', stored);
  return preferences;
}

const screenView = { kind: 'event', name: 'screen_view', params: { screen_name: 'Radio', screen_class: 'Quorvel' } };

test.each([
  ['absent', undefined, true],
  ['true', true, true],
  ['false', false, false],
])(
  'with the switch %s, the back end starts with collection as it says, with one "app_open" and a screen view per opening only when on',
  async (_, stored, on) => {
    const { startAnalyticsService } = await freshStart();
    const analytics = new FakeAnalytics();
    const service = await startAnalyticsService(analytics, firebaseWebConfig, storeWith(stored));
    service.onActivityOpened(website({ title: 'Radio' }));
    service.onActivityOpened(website({ title: 'Radio' }));

    // The flag must reach the back end with the start itself, not only through the later
    // `setCollectionEnabled` call.
    expect(analytics.startedWith).toEqual([{ config: firebaseWebConfig, collectionEnabled: on }]);
    expect(analytics.calls).toEqual(
      on
        ? [
            { kind: 'collection', enabled: true },
            { kind: 'event', name: 'app_open', params: undefined },
            screenView,
            screenView,
          ]
        : [{ kind: 'collection', enabled: false }],
    );
  },
);

test('the service never takes an opening over, and a dispatch through the registry logs the activity', async () => {
  const analytics = new FakeAnalytics();
  const service = new AnalyticsService(analytics, true);
  registryInstance().listeners.push(service);
  const steps: string[] = [];
  await dispatchActivityOpen(registryInstance(), website({ title: 'Site' }), () => steps.push('pushed'));
  expect(steps).toEqual(['pushed']);
  // The constructor has already logged "app_open" on this fake, so only the last call belongs to
  // the dispatch.
  expect(analytics.calls.at(-1)).toEqual({
    kind: 'event',
    name: 'screen_view',
    params: { screen_name: 'Site', screen_class: 'Quorvel' },
  });
});

test('a start answers the one service; a failed start, or a switch that cannot be read, starts nothing', async () => {
  const { startAnalyticsService, analyticsServiceInstance } = await freshStart();
  const analytics = new FakeAnalytics();
  const service = await startAnalyticsService(analytics, firebaseWebConfig, storeWith(undefined));
  expect(analyticsServiceInstance(analytics, true)).toBe(service);

  const failing = new FakeAnalytics();
  failing.startError = new Error('The analytics script could not be loaded');
  // The start is awaited before the instance is looked up, so the failure gets through even though
  // a service already exists.
  await expect(startAnalyticsService(failing, firebaseWebConfig, storeWith(undefined))).rejects.toThrow(
    'could not be loaded',
  );

  const unread = new FakeAnalytics();
  const preferences = new FakePreferencesStore();
  // A string under the boolean key makes the read fail, and since the read comes first, the back
  // end is never started.
  preferences.storeOfType(analyticsEnabledKey, 'string', 'no');
  await expect(startAnalyticsService(unread, firebaseWebConfig, preferences)).rejects.toThrow();
  expect(unread.startedWith).toEqual([]);
});

/*
 * Runs the analytics service over a fake back end that records its calls and a fake preferences
 * store that holds the on/off switch. The service reads the switch asynchronously after it is
 * constructed, so most cases let that read finish before they open an activity; one opens an
 * activity earlier on purpose. The last cases cover the activity registry and the service's start.
 */
import { dispatchActivityOpen, registryInstance } from '../app/activity_registry';
import { website } from '../app/model/testing/descriptor_fixtures';
import { FakeAnalytics } from '../platform/analytics/fake';
import { FakePreferencesStore } from '../platform/preferences/fake';
import { firebaseWebConfig } from '../built_app/firebase_web_config';
import {
  analyticsEnabledKey,
  AnalyticsService,
  analyticsServiceInstance,
  startAnalyticsService,
} from './analytics_service';

/**
 * `undefined` leaves the key out of the store, which is a case of its own: an absent switch counts
 * as on.
 */
function storeWith(stored: boolean | undefined): FakePreferencesStore {
  const preferences = new FakePreferencesStore();
  if (stored !== undefined) preferences.storeOfType(analyticsEnabledKey, 'bool', stored);
  return preferences;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives the service
 * time to read the switch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['absent', undefined, true],
  ['true', true, true],
  ['false', false, false],
])(
  'with the switch %s, collection follows it, with one "app_open" and a screen view per opening only when on',
  async (_, stored, on) => {
    const analytics = new FakeAnalytics();
    const service = new AnalyticsService(analytics, storeWith(stored));
    await settle();
    service.onActivityOpened(website({ title: 'Radio' }));
    // The same activity again: repeated openings are not merged, so two equal screen views are
    // expected.
    service.onActivityOpened(website({ title: 'Radio' }));

    const screenView = {
      kind: 'event',
      name: 'screen_view',
      params: { screen_name: 'Radio', screen_class: 'Quorvel' },
    };
    // The whole list is compared, so order counts: collection is set before "app_open". When off,
    // turning collection off is the only call.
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

test('an opening before the switch has been read is logged even when the switch is off', async () => {
  const analytics = new FakeAnalytics();
  const service = new AnalyticsService(analytics, storeWith(false));
  // No wait before this opening, so the switch is still unread and 'Early' is logged. 'Late' comes
  // after the read and is not, which leaves a single event.
  service.onActivityOpened(website({ title: 'Early' }));
  await settle();
  service.onActivityOpened(website({ title: 'Late' }));
  expect(analytics.eventNames).toEqual(['screen_view']);
});

test('the service never takes an opening over, and a dispatch through the registry logs the activity', async () => {
  const analytics = new FakeAnalytics();
  const service = new AnalyticsService(analytics, storeWith(undefined));
  await settle();
  registryInstance().listeners.push(service);
  const steps: string[] = [];
  await dispatchActivityOpen(registryInstance(), website({ title: 'Site' }), () => steps.push('pushed'));
  // The callback ran, so the listener did not claim the opening for itself.
  expect(steps).toEqual(['pushed']);
  // Only the last call matters here; those from the service's own start come before it.
  expect(analytics.calls.at(-1)).toEqual({
    kind: 'event',
    name: 'screen_view',
    params: { screen_name: 'Site', screen_class: 'Quorvel' },
  });
});

test('the start hands the build configuration to the back end and answers the one service; a failed start answers no service', async () => {
  const analytics = new FakeAnalytics();
  const preferences = storeWith(undefined);
  const service = await startAnalyticsService(analytics, firebaseWebConfig, preferences);
  expect(analytics.startedWith).toEqual([firebaseWebConfig]);
  // `toBe` asks for the same object: a later lookup must not build a second service.
  expect(analyticsServiceInstance(analytics, preferences)).toBe(service);

  const failing = new FakeAnalytics();
  failing.startError = new Error('The analytics script could not be loaded');
  // The start rejects with the back end's error even though an earlier start has already
  // succeeded.
  await expect(startAnalyticsService(failing, firebaseWebConfig, preferences)).rejects.toThrow('could not be loaded');
});

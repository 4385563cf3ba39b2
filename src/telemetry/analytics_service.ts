// Owns the analytics events of the run: the app open, and a screen view per activity opening.
import type { ActivityListener } from '../app/activity_registry';
import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import type { AnalyticsBackend, AnalyticsClient, FirebaseWebConfig } from '../platform/analytics/types';
import type { PreferencesStore } from '../platform/preferences/types';

/** The user's switch for analytics; the app only reads it. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The "screen_class" of every screen view. */
export const screenClass = 'Quorvel';

/** The stored switch; absent means on. */
export async function readAnalyticsEnabled(preferences: PreferencesStore): Promise<boolean> {
  const store = await preferences.obtain();
  return store.getBool(analyticsEnabledKey) ?? true;
}

export class AnalyticsService implements ActivityListener {
  readonly analytics: AnalyticsClient;
  private enabled = true;

  /** `enabled` is the user's switch, read before the back end started, so an opted-out user is never logged. */
  constructor(analytics: AnalyticsClient, enabled: boolean) {
    this.analytics = analytics;
    this.applyAnalyticsEnabled(enabled);
  }

  applyAnalyticsEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.analytics.setCollectionEnabled(enabled);
    if (enabled) this.analytics.logEvent('app_open');
  }

  logActivityScreenView(title: string): void {
    if (this.enabled) this.analytics.logEvent('screen_view', { screen_name: title, screen_class: screenClass });
  }

  interceptActivityOpen(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onActivityOpened(activity: ActivityDescriptor): void {
    this.logActivityScreenView(activity.title);
  }
}

let instance: AnalyticsService | undefined;

/** The service of the run, created on first use over the started analytics client. */
export function analyticsServiceInstance(analytics: AnalyticsClient, enabled: boolean): AnalyticsService {
  instance ??= new AnalyticsService(analytics, enabled);
  return instance;
}

/**
 * Reads the user's switch, starts the Firebase default app with collection already as the switch
 * says, then answers the service that joins the opening registry. A failed read fails the start:
 * without the user's answer nothing is collected.
 */
export async function startAnalyticsService(
  backend: AnalyticsBackend,
  config: FirebaseWebConfig,
  preferences: PreferencesStore,
): Promise<AnalyticsService> {
  const enabled = await readAnalyticsEnabled(preferences);
  const analytics = await backend.start(config, enabled);
  return analyticsServiceInstance(analytics, enabled);
}

// Owns the analytics events of the run: the app open, and a screen view per activity opening.
import type { ActivityListener } from '../app/activity_registry';
import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import type { AnalyticsBackend, AnalyticsClient, FirebaseWebConfig } from '../platform/analytics/types';
import type { PreferencesStore } from '../platform/preferences/types';

/** The user's switch for analytics; the app only reads it. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The "screen_class" of every screen view. */
export const screenClass = 'Quorvel';

export class AnalyticsService implements ActivityListener {
  readonly analytics: AnalyticsClient;
  private readonly preferences: PreferencesStore;
  /** True until the preference has been read, so an opening in that short window is logged. */
  private enabled = true;

  constructor(analytics: AnalyticsClient, preferences: PreferencesStore) {
    this.analytics = analytics;
    this.preferences = preferences;
    // A failed read is not caught here: it goes to the crash reporter, and `enabled` stays as it is.
    void this.readAnalyticsEnabled().then((enabled) => {
      this.applyAnalyticsEnabled(enabled);
    });
  }

  /** The stored switch; absent means on. */
  async readAnalyticsEnabled(): Promise<boolean> {
    const preferences = await this.preferences.obtain();
    return preferences.getBool(analyticsEnabledKey) ?? true;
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
export function analyticsServiceInstance(analytics: AnalyticsClient, preferences: PreferencesStore): AnalyticsService {
  instance ??= new AnalyticsService(analytics, preferences);
  return instance;
}

/** Starts the Firebase default app, then answers the service that joins the opening registry. */
export async function startAnalyticsService(
  backend: AnalyticsBackend,
  config: FirebaseWebConfig,
  preferences: PreferencesStore,
): Promise<AnalyticsService> {
  const analytics = await backend.start(config);
  return analyticsServiceInstance(analytics, preferences);
}

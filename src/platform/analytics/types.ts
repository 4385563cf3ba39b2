/** The web configuration of the build's Firebase app: per-app identifiers, not secrets. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

/** The analytics client of the started default app; both calls go on in the background. */
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: Readonly<Record<string, string>>): void;
}

/** Starts the analytics back end. */
export interface AnalyticsBackend {
  /**
   * Starts the default app with `config` and answers its analytics client; collection is on or off
   * as `collectionEnabled` says before the configuration goes out, and no page view is sent of its
   * own accord. Fails when analytics cannot run here (storage blocked, its script unreachable or
   * not loaded in time).
   */
  start(config: FirebaseWebConfig, collectionEnabled: boolean): Promise<AnalyticsClient>;
}

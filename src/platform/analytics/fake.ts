import type { AnalyticsBackend, AnalyticsClient, FirebaseWebConfig } from './types';

/** One call the app made on the analytics client. */
export type AnalyticsCall =
  | { readonly kind: 'collection'; readonly enabled: boolean }
  | { readonly kind: 'event'; readonly name: string; readonly params: Readonly<Record<string, string>> | undefined };

/** Analytics that records every call; `startError` makes the start fail. */
export class FakeAnalytics implements AnalyticsBackend, AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];
  readonly startedWith: { readonly config: FirebaseWebConfig; readonly collectionEnabled: boolean }[] = [];
  startError: Error | undefined;

  /** The names of the events logged so far, in order. */
  get eventNames(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
  }

  start(config: FirebaseWebConfig, collectionEnabled: boolean): Promise<AnalyticsClient> {
    this.startedWith.push({ config, collectionEnabled });
    return this.startError ? Promise.reject(this.startError) : Promise.resolve(this);
  }

  setCollectionEnabled(enabled: boolean): void {
    this.calls.push({ kind: 'collection', enabled });
  }

  logEvent(name: string, params?: Readonly<Record<string, string>>): void {
    this.calls.push({ kind: 'event', name, params });
  }
}

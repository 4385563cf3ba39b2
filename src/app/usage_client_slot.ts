// Holds the usage client of the run, so the ads can read its switch and send impression reports
// without knowing the telemetry code that made it.
import { RunGlobal } from '../toolkit/run_global';

/** What the rest of the app needs of the usage client. */
export interface UsageClientBase {
  /** The collector's switch for interstitials; the last value received, true until then. */
  readonly isEnabled: boolean;
  /** Sends the signed report of one AdMob interstitial impression; resolves once its line is printed, and never fails. */
  reportAdMobImpression(): Promise<void>;
  /** Ends the client's streams; the app root calls it when it is disposed. */
  dispose(): void;
}

/** What the usage client tells the interstitial manager: the collector's minimum interval. */
export interface InterstitialIntervalTarget {
  setIntervalMs(intervalMs: number): void;
}

const instance = new RunGlobal<UsageClientBase | undefined>(() => undefined);

/** Stores the client of the run; its constructor calls this. */
export function setUsageClientInstance(client: UsageClientBase): void {
  instance.set(client);
}

/** The client of the run; reading it before one was created is a programming error. */
export function usageClientInstance(): UsageClientBase {
  const client = instance.get();
  if (client === undefined) throw new Error('The usage client has not been created yet');
  return client;
}

/** Ends the client of the run, if one was made (a root mounted without the start-up has none). */
export function disposeUsageClient(): void {
  instance.get()?.dispose();
}

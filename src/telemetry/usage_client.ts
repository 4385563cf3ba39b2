// Owns the pings to the builder's usage collector and the signed reports of interstitial impressions.
import type { UsageEndpoint } from '../app/model/usage_endpoint';
import {
  setUsageClientInstance,
  type InterstitialIntervalTarget,
  type UsageClientBase,
} from '../app/usage_client_slot';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle/types';
import { collectorUrl, cutForLog, printableUrl, withoutSecrets } from './collector_urls';
import { applyPingReply } from './ping_reply';
import { SplashDelays } from './splash_delays';
import { hmacSha1UrlSafe } from './usage_signature';

/** Time from the end of one ping to the next. */
export const pingIntervalMs = 30 * 60 * 1000;

/** Longest wait for the collector: a request that never ends would otherwise stop the pings for good. */
export const collectorTimeoutMs = 60 * 1000;

/** What the client needs from outside. */
export interface UsageClientServices {
  /** An HTTP GET; plain, with no custom headers, so the browser sends no preflight. */
  readonly fetch: (url: string, init: { readonly signal: AbortSignal }) => Promise<Response>;
  readonly lifecycle: AppLifecycle;
  /** Wall-clock milliseconds since the Unix epoch. */
  readonly now: () => number;
  readonly consoleLine: (text: string) => void;
}

function charsetOf(response: Response): string {
  const match = /;\s*charset=("?)([^";]+)\1/i.exec(response.headers.get('content-type') ?? '');
  return match?.[2] ?? 'utf-8';
}

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`The collector answered ${response.status}`);
  const text = new TextDecoder(charsetOf(response)).decode(await response.arrayBuffer());
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the start of the reply, which may hold anything, the token too.
    throw new SyntaxError(`The collector's reply is not JSON (${text.length} characters)`);
  }
}

export class UsageClient implements UsageClientBase {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** The splash delay drawn from each reply that carries one; nothing in the app listens. */
  readonly splashDelays = new SplashDelays();
  private launchFlag = true;
  private foregroundFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled = true;
  private disposed = false;
  private readonly releaseLifecycle: () => void;
  private readonly manager: InterstitialIntervalTarget;
  private readonly services: UsageClientServices;
  readonly endpoint: UsageEndpoint;

  constructor(manager: InterstitialIntervalTarget, endpoint: UsageEndpoint, services: UsageClientServices) {
    this.manager = manager;
    this.endpoint = endpoint;
    this.services = services;
    setUsageClientInstance(this);
    this.releaseLifecycle = services.lifecycle.subscribe((state) => {
      this.onAppLifecycleChange(state);
    });
    void this.ping();
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Tells the collector that the app runs and applies its reply; never fails. */
  async ping(): Promise<void> {
    try {
      const url = collectorUrl(this.endpoint.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.token],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(this.nowMs())],
      ]);
      this.print(`Ping url -> ${printableUrl(url)}`);
      const reply = await this.get(url, readJson);
      this.print(JSON.stringify(reply));
      applyPingReply(reply, {
        setEnabled: (enabled) => {
          this.enabled = enabled;
        },
        setIntervalMs: (intervalMs) => {
          this.manager.setIntervalMs(intervalMs);
        },
        addSplashDelay: (delayMs) => {
          this.splashDelays.add(delayMs);
        },
      });
    } catch (error) {
      this.print(`Ping failed: ${String(error)}`);
    } finally {
      this.armPingTimer();
    }
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.foregroundFlag = true;
      this.cancelPingTimer();
    } else {
      void this.ping();
    }
  }

  /** 1 the first time after creation, 0 afterwards. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 once after each pause, 0 otherwise. */
  takeForegroundFlag(): 0 | 1 {
    const flag = this.foregroundFlag;
    this.foregroundFlag = false;
    return flag ? 1 : 0;
  }

  /**
   * Sends the signed report of one impression. Resolves once its line is printed and the request
   * is on its way, so a line the caller prints next follows it; never fails.
   */
  async reportAdMobImpression(): Promise<void> {
    try {
      const t = String(this.nowMs());
      const signature = await this.signUsageRequest(`${this.endpoint.token}:${t}:admob:i`);
      const url = collectorUrl(this.endpoint.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.token],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${printableUrl(url)}`);
      this.get(url, () => Promise.resolve()).catch((error: unknown) => {
        this.printReportFailure(error);
      });
    } catch (error) {
      this.printReportFailure(error);
    }
  }

  /** The 27-character signature of an impression report. */
  async signUsageRequest(text: string): Promise<string> {
    return encodeURIComponent(await hmacSha1UrlSafe(this.endpoint.signingKey, text));
  }

  /** Ends the client: no more pings, and `splashDelays` is closed. */
  dispose(): void {
    this.disposed = true;
    this.cancelPingTimer();
    this.releaseLifecycle();
    this.splashDelays.close();
  }

  private async get<T>(url: string, read: (response: Response) => Promise<T>): Promise<T> {
    const request = new AbortController();
    const timeout = setTimeout(() => {
      request.abort(new Error(`The collector did not answer within ${collectorTimeoutMs / 1000} s`));
    }, collectorTimeoutMs);
    try {
      return await read(await this.services.fetch(url, { signal: request.signal }));
    } finally {
      clearTimeout(timeout);
    }
  }

  private nowMs(): number {
    return Math.trunc(this.services.now());
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.disposed) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  private cancelPingTimer(): void {
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private printReportFailure(error: unknown): void {
    this.print(`Report failed: ${String(error)}`);
  }

  // Secrets go before the cut, so that no piece of one is left at its end.
  private print(text: string): void {
    this.services.consoleLine(cutForLog(withoutSecrets(text, this.endpoint)));
  }
}

import { Listeners } from '../toolkit/listeners';

/**
 * The splash delays drawn from the collector's replies. A plain listener list rather than an RxJS
 * subject: the client starts before the first screen, and RxJS would add 4 KB to it for a stream
 * that nothing in the app reads yet.
 */
export class SplashDelays {
  private readonly listeners = new Listeners<[delayMs: number]>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Tells every listener of `delayMs`; nothing once closed. */
  add(delayMs: number): void {
    if (this.closed) return;
    this.listeners.notify(delayMs);
  }

  /** Listens until the returned function is called or the stream is closed. */
  subscribe(listener: (delayMs: number) => void): () => void {
    if (this.closed) return () => undefined;
    return this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

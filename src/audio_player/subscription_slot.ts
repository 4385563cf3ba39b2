import type { Unsubscribable } from 'rxjs';

/** A field holding one subscription: storing a new one cancels the one it held. */
export class SubscriptionSlot {
  private current: Unsubscribable | undefined;
  private closed = false;

  get isSet(): boolean {
    return this.current !== undefined;
  }

  /** Holds `subscription`; a closed slot cancels it at once. */
  set(subscription: Unsubscribable): void {
    this.current?.unsubscribe();
    this.current = undefined;
    if (this.closed) subscription.unsubscribe();
    else this.current = subscription;
  }

  cancel(): void {
    this.current?.unsubscribe();
    this.current = undefined;
  }

  /** Cancels the subscription and every later one: work still running when its owner ends subscribes to nothing. */
  close(): void {
    this.cancel();
    this.closed = true;
  }
}

// Counts the page's live RxJS subscriptions by wrapping Observable.subscribe before anything subscribes.
import { Observable, type Subscription } from 'rxjs';

let live = 0;
// The overloads of `subscribe` are all one function taking what it is given.
const subscribe = Object.getOwnPropertyDescriptor(Observable.prototype, 'subscribe')?.value as (
  this: Observable<unknown>,
  ...args: unknown[]
) => Subscription;

Object.defineProperty(Observable.prototype, 'subscribe', {
  configurable: true,
  writable: true,
  value: function countedSubscribe(this: Observable<unknown>, ...args: unknown[]): Subscription {
    const subscription = subscribe.apply(this, args);
    if (!subscription.closed) {
      live++;
      subscription.add(() => {
        live--;
      });
    }
    return subscription;
  },
});

export function liveRxSubscriptions(): number {
  return live;
}

import { Listeners } from '../../toolkit/listeners';
import type { PullToRefreshController } from './types';

/** A pull-to-refresh controller with the refreshing flag its view shows. */
export class PullToRefresh implements PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Listeners();

  constructor(private readonly onRefresh: () => void) {}

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  /** Listens to changes of `refreshing`; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** A completed pull: shows the spinner and asks for the refresh. */
  beginRefreshing(): void {
    if (this.refreshingNow) return;
    this.set(true);
    this.onRefresh();
  }

  endRefreshing(): Promise<void> {
    this.set(false);
    return Promise.resolve();
  }

  private set(refreshing: boolean): void {
    this.refreshingNow = refreshing;
    this.listeners.notify();
  }
}

/** The controller behind an interface value; a controller of another web view fails. */
export function pullToRefreshOf(controller: PullToRefreshController): PullToRefresh {
  if (!(controller instanceof PullToRefresh))
    throw new Error('The pull-to-refresh controller was made by another web view');
  return controller;
}

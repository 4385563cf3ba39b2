// The one registry every activity opening goes through: listeners are asked, then told, then the
// navigation step runs.
import { RunGlobal } from '../toolkit/run_global';
import type { ActivityDescriptor } from './model/activity_descriptor';
import { openingQueue } from './opening_queue';

/** A member of the opening protocol (interstitials, banners, analytics). */
export interface ActivityListener {
  /** True when the listener takes the opening over; it must then run `proceed` itself, once. */
  interceptActivityOpen(activity: ActivityDescriptor, proceed: () => void): Promise<boolean>;
  /** Told synchronously that the activity is being opened. */
  onActivityOpened(activity: ActivityDescriptor): void;
}

/** What an opening finally does: push the activity's route, or nothing for a pop dispatch. */
export type NavigationStep = () => void;

/** Something that can push a route by name; the toolkit's navigator is one. */
export interface NamedRoutePusher {
  pushNamed(name: string): Promise<unknown>;
  /** Removes the top local history entry (an open drawer) and answers true; false when a route is on top. */
  popLocalEntry(): boolean;
}

/** Thrown when the listener list changes while a walk over it is under way. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the activity listener list');
    this.name = 'ConcurrentModificationError';
  }
}

export class ActivityListenerRegistry {
  /** Only ever appended to, during start-up. */
  readonly listeners: ActivityListener[] = [];
}

const instance = new RunGlobal(() => new ActivityListenerRegistry());

/** The registry of the run, created on first use. */
export function registryInstance(): ActivityListenerRegistry {
  return instance.get();
}

function checkLength(listeners: readonly ActivityListener[], length: number): void {
  if (listeners.length !== length) throw new ConcurrentModificationError();
}

/**
 * Asks every listener in order whether it takes the opening over, then tells them all and runs
 * `step` unless one took it. Asynchronous from its start: nobody is asked before the caller's
 * current step has ended.
 */
export async function dispatchActivityOpen(
  registry: ActivityListenerRegistry,
  activity: ActivityDescriptor,
  step: NavigationStep,
): Promise<void> {
  // A task, not a microtask: callers that await the opening are done before anyone is asked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const listeners = registry.listeners;
  const proceed = (): void => {
    const length = listeners.length;
    for (const listener of listeners) {
      listener.onActivityOpened(activity);
      checkLength(listeners, length);
    }
    step();
  };

  let taken = false;
  const length = listeners.length;
  for (let i = 0; i < length; i++) {
    checkLength(listeners, length);
    const listener = listeners[i];
    if (listener && (await listener.interceptActivityOpen(activity, proceed))) taken = true;
  }
  checkLength(listeners, length);
  if (!taken) proceed();
}

/**
 * Starts the dispatch of an opening that pushes the activity's route; completes at once. Before
 * the start-up has handed over, the opening waits for it; while another is being decided, it is dropped.
 */
export function openActivityAndNavigate(
  registry: ActivityListenerRegistry,
  activity: ActivityDescriptor,
  navigator: NamedRoutePusher,
): Promise<void> {
  openingQueue().request((settle) => {
    const step: NavigationStep = () => {
      settle();
      void navigator.pushNamed(activity.routeId);
    };
    void dispatchActivityOpen(registry, activity, step).catch((error: unknown) => {
      settle();
      throw error;
    });
  });
  return Promise.resolve();
}

/** Opens an activity from a tile, a search result or a link. */
export async function openActivity(
  registry: ActivityListenerRegistry,
  activity: ActivityDescriptor,
  navigator: NamedRoutePusher,
): Promise<void> {
  await openActivityAndNavigate(registry, activity, navigator);
}

/**
 * Opens an activity from the drawer: the drawer closes first. Only the drawer: a tap on the row of
 * a drawer already closing (a second tap) pops no page and opens nothing.
 */
export async function openActivityFromDrawer(
  registry: ActivityListenerRegistry,
  activity: ActivityDescriptor,
  navigator: NamedRoutePusher,
): Promise<void> {
  if (!navigator.popLocalEntry()) return;
  await openActivityAndNavigate(registry, activity, navigator);
}

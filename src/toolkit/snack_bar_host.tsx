import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { lateComponent } from './late_load/late_component';
import { lateModule } from './late_load/late_module';
import { LateOverlay } from './late_load/late_overlay';
import { Listeners } from './listeners';
import { PlainSnackBar } from './plain_snack_bar';
import type { SnackBarViewProps } from './snack_bar_view';

/** One snack bar: its message, how long it stays, and optional colours. */
export interface Snack {
  readonly message: ReactNode;
  readonly durationMs: number;
  readonly backgroundColor?: string;
  readonly color?: string;
}

/** The snack bar now on screen; `open` turns false while it leaves. */
export interface ShownSnack {
  readonly key: number;
  readonly snack: Snack;
  readonly open: boolean;
}

/** The app-wide queue of snack bars, shown one after another. */
export class SnackBarController {
  private readonly queue: Array<{ key: number; snack: Snack }> = [];
  private current: ShownSnack | undefined;
  private nextKey = 1;
  private readonly listeners = new Listeners();

  /** The snack bar on screen, if any. */
  get shown(): ShownSnack | undefined {
    return this.current;
  }

  /** Shows `snack` now, or after the snack bars before it have gone. */
  show(snack: Snack): void {
    const item = { key: this.nextKey++, snack };
    if (this.current === undefined) this.change({ ...item, open: true });
    else this.queue.push(item);
  }

  /** Lets the snack bar on screen leave (with its closing animation); the next one follows. */
  hideCurrent(): void {
    if (this.current?.open === true) this.change({ ...this.current, open: false });
  }

  /** Called by the host once the snack bar under `key` has finished leaving. */
  finishHiding(key: number): void {
    if (this.current?.key !== key || this.current.open) return;
    const next = this.queue.shift();
    this.change(next === undefined ? undefined : { ...next, open: true });
  }

  /** Listens to changes of `shown`. */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  private change(next: ShownSnack | undefined): void {
    this.current = next;
    this.listeners.notify();
  }
}

const SnackBarContext = createContext<SnackBarController | undefined>(undefined);
SnackBarContext.displayName = 'SnackBars';

// Snack bars show only after something went wrong or was done, so their code loads at the first one.
const snackBarViewModule = lateModule(() => import('./snack_bar_view'));
const SnackBarView = lateComponent(snackBarViewModule, (module) => module.SnackBarView);

/** Fetches the snack bars' code ahead of the first one. */
export function preloadSnackBars(): Promise<unknown> {
  return snackBarViewModule.load();
}

// Each snack bar is a use of the snack bars' code of its own: after a failed load the next one
// loads again, and meanwhile the message shows in a plain bar.
function ShownSnackBar({
  shown,
  controller,
  onLateFailure,
}: {
  shown: ShownSnack;
  controller: SnackBarController;
  onLateFailure: (error: unknown, componentStack: string | undefined) => void;
}): ReactNode {
  const props: SnackBarViewProps = {
    open: shown.open,
    message: shown.snack.message,
    durationMs: shown.snack.durationMs,
    backgroundColor: shown.snack.backgroundColor,
    color: shown.snack.color,
    onTimeout: () => {
      controller.hideCurrent();
    },
    onExited: () => {
      controller.finishHiding(shown.key);
    },
  };
  return (
    <LateOverlay key={shown.key} plain={<PlainSnackBar {...props} />} onFailure={onLateFailure}>
      <SnackBarView {...props} />
    </LateOverlay>
  );
}

/**
 * Shows the controller's snack bars at the bottom of the screen and provides it to `children`.
 * `onLateFailure` is told when the snack bars' code fails to load.
 */
export function SnackBarHost({
  controller,
  onLateFailure,
  children,
}: {
  controller: SnackBarController;
  onLateFailure: (error: unknown, componentStack: string | undefined) => void;
  children?: ReactNode;
}): ReactNode {
  const getShown = (): ShownSnack | undefined => controller.shown;
  const shown = useSyncExternalStore(controller.subscribe, getShown, getShown);
  return (
    <SnackBarContext.Provider value={controller}>
      {children}
      {shown === undefined ? null : (
        <ShownSnackBar shown={shown} controller={controller} onLateFailure={onLateFailure} />
      )}
    </SnackBarContext.Provider>
  );
}

/** The app's snack-bar controller; fails outside a `SnackBarHost`. */
export function useSnackBars(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (controller === undefined) throw new Error('useSnackBars() was called outside a SnackBarHost');
  return controller;
}

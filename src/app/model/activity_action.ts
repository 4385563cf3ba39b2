import type { ReactNode } from 'react';

/**
 * What the app bar hands an overflow-menu entry when the entry is chosen. Code that provides
 * more to the entries (the navigator, the page's holders) adds members by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- opaque until merged declarations widen it
export interface ActionContext {}

/** The overflow-menu entry of an action: its label, and what choosing it runs. */
export interface ActionMenuItem {
  readonly label: string;
  readonly run: (context: ActionContext) => void;
}

/** One app-bar action: the control shown in the bar and its twin entry for the overflow menu. */
export interface ActivityAction {
  readonly control: ReactNode;
  readonly menuItem: ActionMenuItem;
}

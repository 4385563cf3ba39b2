import type { ReactNode } from 'react';
import type { Navigator } from '../../toolkit/navigator/navigator';

/**
 * What the app bar hands an overflow-menu entry when the entry is chosen: what the page provides
 * above the app bar. Code that provides more to the entries (the page's holders) adds members by
 * declaration merging.
 */
export interface ActionContext {
  /** The navigator of the page. */
  readonly navigator: Navigator;
}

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

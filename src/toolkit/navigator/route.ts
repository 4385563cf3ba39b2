import type { ReactNode } from 'react';

/** What a route shows: a full page, or a modal over the top page. */
export type RouteKind = 'page' | 'dialog' | 'popupMenu' | 'bottomSheet';

/** One route of a navigator's stack; `id` is a serial number unique within the navigator. */
export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
}

/** Told of every push and pop; `previousRoute` is the route below the one pushed or popped. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}

/** A page without a name. */
export interface PageRouteOptions {
  readonly kind: 'page';
  readonly build: () => ReactNode;
}

/** A dialog; with `barrierDismissible` false a tap outside it does not close it. */
export interface DialogRouteOptions {
  readonly kind: 'dialog';
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
}

/** One entry of a popup menu; choosing it pops the menu with `value`. A disabled one cannot be chosen. */
export interface PopupMenuItem<T> {
  readonly key: string;
  readonly label: ReactNode;
  readonly value: T;
  readonly disabled?: boolean;
}

/** A popup menu laid over `anchor`, shifted by `offset` (in CSS pixels). */
export interface PopupMenuRouteOptions<T> {
  readonly kind: 'popupMenu';
  readonly anchor: HTMLElement;
  readonly offset: { readonly x: number; readonly y: number };
  readonly items: ReadonlyArray<PopupMenuItem<T>>;
  readonly backgroundColor?: string;
}

/** A modal sheet that rises from the bottom edge. */
export interface BottomSheetRouteOptions {
  readonly kind: 'bottomSheet';
  readonly build: () => ReactNode;
}

/** Everything `Navigator.push` accepts. */
export type RouteOptions<T> =
  PageRouteOptions | DialogRouteOptions | PopupMenuRouteOptions<T> | BottomSheetRouteOptions;

/** A route together with what it shows. */
export interface StackEntry {
  readonly route: Route;
  readonly options: RouteOptions<unknown>;
}

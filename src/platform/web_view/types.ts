import type { ComponentType } from 'react';

/** What the navigation hook answers: `cancel` keeps the view where it is, `allow` lets it navigate. */
export type NavigationDecision = 'cancel' | 'allow';

/** Steers one in-app web view; its history is its own and never the browser's session history. */
export interface WebViewController {
  /** Loads the current page again. */
  reload(): Promise<void>;
  /** Loads a packaged file ("assets/x.html") as a new entry of the view's history. */
  loadFile(assetPath: string): Promise<void>;
  /** The URL of the current page; undefined before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away from the current one (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the history; does nothing when there is no such entry. */
  goBackOrForward(steps: number): Promise<void>;
}

/** The pull-to-refresh gesture of a web view; a pull calls the `onRefresh` it was made with. */
export interface PullToRefreshController {
  /** Ends the refreshing animation. */
  endRefreshing(): Promise<void>;
}

/** What a web view reports, each call with the controller of the view that reports it. */
export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  onLoadStop(controller: WebViewController, url: string | undefined): void;
  onLoadError(controller: WebViewController, url: string | undefined, code: number, message: string): void;
  /** Load progress, 0 to 100. */
  onProgress(controller: WebViewController, progress: number): void;
  /** Asked before every navigation the view can see; the view waits for the answer. */
  shouldOverrideUrlLoading(
    controller: WebViewController,
    url: string,
  ): NavigationDecision | Promise<NavigationDecision>;
}

export interface WebViewProps {
  /** An absolute URL, or the path of a packaged file. */
  readonly initialUrl: string;
  /** The accessible name of the view. */
  readonly title: string;
  readonly callbacks: WebViewCallbacks;
  /** Made by the same web view's `createPullToRefreshController`. */
  readonly pullToRefreshController: PullToRefreshController;
  /** Whether media may play without a user gesture. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
}

/** The in-app web view: a view element and the pull-to-refresh controllers it works with. */
export interface WebView {
  readonly View: ComponentType<WebViewProps>;
  createPullToRefreshController(options: { readonly onRefresh: () => void }): PullToRefreshController;
}

/** Load-error codes of the view (the negative codes of the platform web views). */
export const webViewErrorCodes = {
  hostLookup: -2,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

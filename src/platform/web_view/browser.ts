import { createElement, lazy, Suspense, type ReactNode } from 'react';
import { appBaseUrl } from '../asset_bundle/asset_path';
import type { FrameViewSettings } from './frame_view';
import { PullToRefresh } from './pull_to_refresh';
import type { WebView, WebViewProps } from './types';

export interface BrowserWebViewOptions {
  /** Paths of the packaged files, relative to the public root. */
  readonly manifest: ReadonlySet<string>;
  readonly fetch?: typeof fetch;
}

// The frame's code is needed only once a website page opens.
const FrameView = lazy(() => import('./frame_view').then((module) => ({ default: module.FrameView })));

/** The in-app web view over an iframe whose history is its own. */
export function createBrowserWebView(options: BrowserWebViewOptions): WebView {
  const settings: FrameViewSettings = {
    baseUrl: appBaseUrl,
    manifest: options.manifest,
    fetch: options.fetch ?? ((input, init) => fetch(input, init)),
  };
  function BrowserWebView(props: WebViewProps): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(FrameView, { ...props, settings }));
  }
  return {
    View: BrowserWebView,
    createPullToRefreshController: ({ onRefresh }) => new PullToRefresh(onRefresh),
  } satisfies WebView;
}

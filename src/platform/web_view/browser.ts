import { createElement, type ReactNode } from 'react';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import { appBaseUrl } from '../asset_bundle/asset_path';
import type { FrameViewSettings } from './frame_view';
import { PullToRefresh } from './pull_to_refresh';
import type { WebView, WebViewProps } from './types';

export interface BrowserWebViewOptions {
  /** Paths of the packaged files, relative to the public root. */
  readonly manifest: ReadonlySet<string>;
  readonly fetch?: typeof fetch;
}

// The frame's code is needed only once a website page opens; the page's late region shows a
// failed load with "Try again", which loads it anew.
const FrameView = lateComponent(
  lateModule(() => import('./frame_view')),
  (module) => module.FrameView,
);

/** The in-app web view over an iframe whose history is its own. */
export function createBrowserWebView(options: BrowserWebViewOptions): WebView {
  const settings: FrameViewSettings = {
    baseUrl: appBaseUrl,
    manifest: options.manifest,
    fetch: options.fetch ?? ((input, init) => fetch(input, init)),
  };
  function BrowserWebView(props: WebViewProps): ReactNode {
    return createElement(FrameView, { ...props, settings });
  }
  return {
    View: BrowserWebView,
    createPullToRefreshController: ({ onRefresh }) => new PullToRefresh(onRefresh),
  } satisfies WebView;
}

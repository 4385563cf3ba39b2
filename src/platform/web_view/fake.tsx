/*
 * Stands in for the web view in tests: a view renders an empty placeholder and loads nothing, and
 * the test plays the browser through the view's controller. On mount a view creates a
 * `FakeWebViewController`, opens the initial URL, registers the controller with its `FakeWebView`
 * and then reports `onCreated`. From there the test calls methods such as `loadStop` or
 * `navigate`, which reach the callbacks of the latest render.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { PullToRefresh } from './pull_to_refresh';
import type { NavigationDecision, WebView, WebViewCallbacks, WebViewController, WebViewProps } from './types';

/** A web view's controller whose history and callbacks a test drives. */
export class FakeWebViewController implements WebViewController {
  readonly history: string[] = [];
  /**
   * -1 means no page yet, so `url` is undefined until the first `open`.
   */
  index = -1;
  reloads = 0;

  constructor(private readonly callbacks: () => WebViewCallbacks) {}

  get url(): string | undefined {
    return this.history[this.index];
  }

  reload(): Promise<void> {
    this.reloads += 1;
    return Promise.resolve();
  }

  loadFile(assetPath: string): Promise<void> {
    this.open(assetPath);
    return Promise.resolve();
  }

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.url);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return Promise.resolve(target >= 0 && target < this.history.length);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (await this.canGoBackOrForward(steps)) this.index += steps;
  }

  /** Adds `url` to the history as the current page. */
  open(url: string): void {
    // Drops the entries after the current one, as a browser does: at index 0 of [a, b, c], opening
    // d leaves [a, d] with index 1.
    this.history.splice(this.index + 1, Infinity, url);
    this.index = this.history.length - 1;
  }

  progress(value: number): void {
    this.callbacks().onProgress(this, value);
  }

  loadStop(): void {
    this.callbacks().onLoadStop(this, this.url);
  }

  loadError(code = -2, message = 'net::ERR_NAME_NOT_RESOLVED'): void {
    this.callbacks().onLoadError(this, this.url, code, message);
  }

  /** A navigation inside the page: asks the hook, and follows when it allows. */
  async navigate(url: string): Promise<NavigationDecision> {
    const decision = await this.callbacks().shouldOverrideUrlLoading(this, url);
    if (decision === 'allow') this.open(url);
    return decision;
  }
}

function FakeView({
  props,
  register,
}: {
  props: WebViewProps;
  register: (controller: FakeWebViewController) => void;
}): ReactNode {
  const latest = useRef(props);
  // Runs after each render and before the effect below, so the controller's getter finds the
  // current callbacks even when the props change.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Depends on `register` alone, so a later change of `initialUrl` opens nothing.
  useEffect(() => {
    const controller = new FakeWebViewController(() => latest.current.callbacks);
    controller.open(latest.current.initialUrl);
    register(controller);
    latest.current.callbacks.onCreated(controller);
  }, [register]);
  return <div data-testid="web-view" title={props.title} />;
}

/** A web view that shows a placeholder and hands each view's controller to the test. */
export class FakeWebView implements WebView {
  readonly controllers: FakeWebViewController[] = [];
  readonly pullControllers: PullToRefresh[] = [];

  /**
   * One function per `FakeWebView`: a new one on each render would rerun the view's effect and
   * make another controller.
   */
  private readonly register = (controller: FakeWebViewController): void => {
    this.controllers.push(controller);
  };

  readonly View = (props: WebViewProps): ReactNode => <FakeView props={props} register={this.register} />;

  createPullToRefreshController({ onRefresh }: { readonly onRefresh: () => void }): PullToRefresh {
    const controller = new PullToRefresh(onRefresh);
    this.pullControllers.push(controller);
    return controller;
  }

  /** The controller of the view made last. */
  get last(): FakeWebViewController {
    // Empty until a view's mount effect has run.
    const controller = this.controllers.at(-1);
    if (controller === undefined) throw new Error('No web view was made');
    return controller;
  }
}

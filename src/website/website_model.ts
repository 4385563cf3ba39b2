import { StateHolder } from '../toolkit/state_holder';
import type { PullToRefreshController, WebView, WebViewCallbacks, WebViewController } from '../platform/web_view/types';
import { errorPageAssetPath, errorPageMarker } from './error_page';
import { WebsiteInitial, WebsiteLoaded, WebsiteLoading, type WebsiteState } from './website_state';

/** The state holder of one website page: its loading state and its web view's controllers. */
export class WebsiteModel extends StateHolder<WebsiteState> {
  private controller: WebViewController | undefined;
  readonly pullRefreshController: PullToRefreshController;

  constructor(webView: Pick<WebView, 'createPullToRefreshController'>) {
    super(new WebsiteInitial());
    this.pullRefreshController = webView.createPullToRefreshController({
      onRefresh: () => {
        this.refresh();
      },
    });
  }

  /** The web view's controller, once the view has reported its creation. */
  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  onWebsiteViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  onWebsiteLoadStop(): void {
    this.loadingFinished();
  }

  /** Shows the packaged error page in place of the failed page, in the same view and history. */
  onWebsiteLoadError(controller: WebViewController): void {
    void controller.loadFile(errorPageAssetPath);
    this.loadingFinished();
  }

  onWebsiteProgress(progress: number): void {
    this.progressChanged(progress);
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.loadingFinished();
    else this.emit(new WebsiteLoading());
  }

  loadingFinished(): void {
    void this.pullRefreshController.endRefreshing();
    this.emit(new WebsiteLoaded());
  }

  /**
   * Reloads the current page, and from the error page loads the page that failed again; does
   * nothing before the web view exists.
   */
  refresh(): void {
    const controller = this.controller;
    if (controller !== undefined) void this.reloadIn(controller);
  }

  // The error page follows the page that failed in the history; reloading the error page itself
  // could never recover once the network is back.
  private async reloadIn(controller: WebViewController): Promise<void> {
    const url = (await controller.getUrl()) ?? 'null';
    if (url.includes(errorPageMarker) && (await controller.canGoBackOrForward(-1))) {
      await controller.goBackOrForward(-1);
    } else {
      await controller.reload();
    }
  }

  /**
   * Walks back through the web history before the page is left: two steps from the error page
   * (skipping the page that failed), one otherwise. Answers true when the page may be left.
   */
  async handleWebsiteBack(): Promise<boolean> {
    const controller = this.controller;
    if (controller === undefined) return true;
    const url = (await controller.getUrl()) ?? 'null';
    const steps = url.includes(errorPageMarker) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return true;
    await controller.goBackOrForward(steps);
    return false;
  }

  /** The web view callbacks that drive this model; `shouldOverrideUrlLoading` is the page's link routing. */
  callbacks(shouldOverrideUrlLoading: WebViewCallbacks['shouldOverrideUrlLoading']): WebViewCallbacks {
    return {
      onCreated: (controller) => {
        this.onWebsiteViewCreated(controller);
      },
      onLoadStop: () => {
        this.onWebsiteLoadStop();
      },
      onLoadError: (controller) => {
        this.onWebsiteLoadError(controller);
      },
      onProgress: (_controller, progress) => {
        this.onWebsiteProgress(progress);
      },
      shouldOverrideUrlLoading,
    };
  }
}

/*
 * Drives a `WebsiteModel` with fake web views to check the loading states it emits and its moves
 * through the web history. Progress, load-stop and error calls produce the states. Refresh and
 * back depend on the controller's URL and history, so those cases first open pages on a fake
 * controller and then hand it over through `onWebsiteViewCreated`; until then the model has no
 * view to act on.
 */
import { describe, expect, test } from 'vitest';
import { FakeWebView, FakeWebViewController as FakeController } from '../platform/web_view/fake';
import { errorPageAssetPath } from './error_page';
import { WebsiteModel } from './website_model';
import { WebsiteInitial, WebsiteLoaded, WebsiteLoading, type WebsiteState } from './website_state';

/**
 * Subscribing does not replay the current state, so `emitted` starts empty and holds one class
 * name for each state that passed the equality check.
 */
function openModel() {
  const webView = new FakeWebView();
  const model = new WebsiteModel(webView);
  const emitted: string[] = [];
  model.subscribe((state: WebsiteState) => emitted.push(state.constructor.name));
  return { model, emitted };
}

function controllerFor(model: WebsiteModel): FakeController {
  const callbacks = model.callbacks(() => 'allow');
  return new FakeController(() => callbacks);
}

describe('WebsiteModel states', () => {
  test('starts in WebsiteInitial; a run of progress events emits one WebsiteLoading', () => {
    const { model, emitted } = openModel();
    expect(model.state).toBeInstanceOf(WebsiteInitial);
    // Each call creates a new `WebsiteLoading`, but states of the same class are equal, so the
    // last three are dropped.
    [0, 10, 40, 80].forEach((progress) => {
      model.progressChanged(progress);
    });
    expect(emitted).toEqual(['WebsiteLoading']);
  });

  test('progress 100 before load stop emits one WebsiteLoaded', () => {
    const { model, emitted } = openModel();
    model.progressChanged(30);
    model.progressChanged(100);
    // Progress 100 has already finished the load; this second finish emits an equal state, which
    // is dropped.
    model.onWebsiteLoadStop();
    expect(emitted).toEqual(['WebsiteLoading', 'WebsiteLoaded']);
    model.progressChanged(5);
    expect(model.state).toBeInstanceOf(WebsiteLoading);
  });

  test('a load error shows the error page and ends loading', async () => {
    const webView = new FakeWebView();
    const model = new WebsiteModel(webView);
    const callbacks = model.callbacks(() => 'allow');
    const pull = webView.pullControllers[0];
    // The model has no controller yet, so the pull reloads nothing and only leaves the indicator
    // running for the error to stop.
    pull?.beginRefreshing();
    model.progressChanged(0);
    const controller = new FakeController(() => callbacks);
    controller.open('https://gone.example/');
    callbacks.onLoadError(controller, 'https://gone.example/', -2, 'unreachable');
    expect(model.state).toBeInstanceOf(WebsiteLoaded);
    expect(pull?.refreshing).toBe(false);
    // The error page comes after the failed page instead of replacing it; refresh and back count
    // their steps on that order.
    expect(controller.history).toEqual(['https://gone.example/', errorPageAssetPath]);
    await expect(controller.getUrl()).resolves.toBe(errorPageAssetPath);
  });

  test('refresh and a pull reload once the view exists, and do nothing before', async () => {
    const webView = new FakeWebView();
    const model = new WebsiteModel(webView);
    // This early call is not kept for later: the count of 2 below comes from the refresh and the
    // pull made after the view exists.
    model.refresh();
    const controller = controllerFor(model);
    controller.open('https://a.example/');
    model.onWebsiteViewCreated(controller);
    model.refresh();
    webView.pullControllers[0]?.beginRefreshing();
    // Reloading first awaits the controller's URL, so the count has to be polled.
    await expect.poll(() => controller.reloads).toBe(2);
    expect(model.state).toBeInstanceOf(WebsiteInitial);
  });

  // In the first row one step back from the error page lands on the failed page, which loads it
  // without a reload. In the second there is no earlier entry, so the error page itself is
  // reloaded.
  test.each([
    {
      name: 'after a failed page, loads that page again',
      history: ['https://a.example/', 'https://gone.example/', errorPageAssetPath],
      url: 'https://gone.example/',
      reloads: 0,
    },
    { name: 'opened on its own, reloads it', history: [errorPageAssetPath], url: errorPageAssetPath, reloads: 1 },
  ])('refresh on the error page $name', async ({ history, url, reloads }) => {
    const model = new WebsiteModel(new FakeWebView());
    const controller = controllerFor(model);
    history.forEach((entry) => {
      controller.open(entry);
    });
    model.onWebsiteViewCreated(controller);
    model.refresh();
    // The second row's URL is right from the start, so there it is the poll of the reload count
    // that waits for the work.
    await expect.poll(() => controller.url).toBe(url);
    await expect.poll(() => controller.reloads).toBe(reloads);
  });
});

describe('handleWebsiteBack', () => {
  // The model looks for the marker anywhere in the URL, so this absolute form counts as the error
  // page just as the bare asset path does.
  const error = `http://app.example/${errorPageAssetPath}`;
  // From the error page back takes two steps. With three entries that goes from index 2 to index
  // 0, the page before the failed one. With two entries it would go from 1 to -1, so the page is
  // left; a single step would have returned to the page that failed.
  test.each([
    { name: 'first page: leave', history: ['https://a.example/'], leaves: true, url: 'https://a.example/' },
    {
      name: 'second page: one step back',
      history: ['https://a.example/', 'https://b.example/'],
      leaves: false,
      url: 'https://a.example/',
    },
    {
      name: 'error page after a failed start: leave',
      history: ['https://gone.example/', error],
      leaves: true,
      url: error,
    },
    {
      name: 'error page after a followed link: two steps back, past the failed page',
      history: ['https://a.example/', 'https://gone.example/', error],
      leaves: false,
      url: 'https://a.example/',
    },
  ])('$name', async ({ history, leaves, url }) => {
    const model = new WebsiteModel(new FakeWebView());
    const controller = controllerFor(model);
    history.forEach((entry) => {
      controller.open(entry);
    });
    model.onWebsiteViewCreated(controller);
    await expect(model.handleWebsiteBack()).resolves.toBe(leaves);
    // When the answer is to leave, the web view must not have moved, so the URL is still the last
    // one opened.
    expect(controller.url).toBe(url);
  });

  test('without a web view the page is left', async () => {
    await expect(new WebsiteModel(new FakeWebView()).handleWebsiteBack()).resolves.toBe(true);
  });
});

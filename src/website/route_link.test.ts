/*
 * Checks which links the web view may load itself and which are cancelled and opened elsewhere.
 * Two tables cover the pure steps: splitting a builder link and judging whether its sub-path stays
 * in its folder. The routing cases then pass a URL to `routeLink` with a context of fakes, read
 * the immediate answer, let the pending work settle, and look at what reached the navigator, the
 * pushed descriptors or the launcher. Each of them builds its own context, so recorded calls do
 * not carry over; the app descriptor is shared.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ActivityListenerRegistry } from '../app/activity_registry';
import { captureLogs, type CapturedLogs } from '../app/testing/capture_logs';
import type { WebsiteDescriptor } from '../app/model/website_descriptor';
import { buildAppDescriptor } from '../built_app/build_app_descriptor';
import { FakeAssetBundle } from '../platform/asset_bundle/fake';
import { FakeUrlLauncher } from '../platform/url_launcher/fake';
import { errorPageAssetPath } from './error_page';
import { isContainedSubPath, parseBuilderLink, routeLink, type LinkRoutingContext } from './route_link';

const app = buildAppDescriptor();
const websiteId = 'website_1656919126_579cb70031';
const playerId = 'audioplayeronline_1632634116_87451c3c1f';

/**
 * The recorders returned beside the context are the same objects the context holds, so a test sees
 * what routing did to them.
 */
function routingContext() {
  const pushed: WebsiteDescriptor[] = [];
  const navigator = { pushNamed: vi.fn(() => Promise.resolve()), popLocalEntry: vi.fn(() => true) };
  const urlLauncher = new FakeUrlLauncher();
  // The bundle holds this single page, so loading another path fails and leads to the error page.
  const assetBundle = new FakeAssetBundle().put(`downloaded_assets/${websiteId}/more.html`, '<p>more</p>');
  const context: LinkRoutingContext = {
    appDescriptor: app,
    registry: new ActivityListenerRegistry(),
    navigator,
    urlLauncher,
    assetBundle,
    pushWebsitePage: (descriptor) => pushed.push(descriptor),
  };
  return { context, pushed, navigator, urlLauncher, assetBundle };
}

// Openings and launches run after the hook has answered.
async function settle(): Promise<void> {
  // A timer fires after the pending promise callbacks have run. Without this wait, the checks that
  // nothing was opened would pass before an opening had its chance.
  await new Promise((resolve) => setTimeout(resolve, 5));
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
});

describe('parseBuilderLink', () => {
  // The rows keep "" and "/" apart because routing does: for a website, "" opens the activity
  // while "/" asks for a shipped page. In the last row, splitting at "://" gives "quorvelV3",
  // "about/x" and "y"; only the second piece is read, so "y" is lost.
  test.each([
    ['quorvelv3://about', '/about', ''],
    [`quorvelV3://${websiteId}/faq/index.html`, `/${websiteId}`, '/faq/index.html'],
    [`quorvelV3://${websiteId}/`, `/${websiteId}`, '/'],
    [`quorvelV3://${websiteId}/${websiteId}.html`, `/${websiteId}`, `/${websiteId}.html`],
    ['quorvelV3://about/x://y', '/about', '/x'],
  ])('%s: route id %s, sub-path %j', (url, routeId, subPath) => {
    expect(parseBuilderLink(url)).toEqual({ routeId, subPath });
  });
});

describe('isContainedSubPath', () => {
  // "/" passes because its one segment is empty but also last. "//etc/passwd" splits into "",
  // "etc" and "passwd", and an empty segment that is not last is refused.
  test.each([
    ['/index.html', true],
    ['/faq/index.html', true],
    ['/', true],
    ['/../about/index.html', false],
    ['/faq/../../x.html', false],
    ['/./index.html', false],
    ['/%2e%2e/x.html', false],
    ['/..%2Fx.html', false],
    ['/a%5Cb', false],
    ['/a\\..\\b', false],
    ['//etc/passwd', false],
    ['/a//b', false],
    ['/a\0b', false],
  ])('%j: %s', (subPath, contained) => {
    expect(isContainedSubPath(subPath)).toBe(contained);
  });
});

describe('routeLink', () => {
  test.each([
    ['', 'allow'],
    ['https://example.com/page', 'allow'],
    ['file:///sdcard/page.html', 'allow'],
    ['about:blank', 'allow'],
    // Another case of the scheme is not a builder link.
    [`QUORVELV3://${websiteId}`, 'allow'],
    ['quorvelV3://nosuchactivity_1', 'cancel'],
  ])('%j is answered %s and opens nothing', async (url, answer) => {
    const { context, navigator, pushed, urlLauncher } = routingContext();
    // The answer is returned synchronously, so it is checked before settling. An unknown activity
    // id still cancels: the scheme matched, and the web view could not load such a URL.
    expect(routeLink(url, context)).toBe(answer);
    await settle();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    expect(urlLauncher.launched).toEqual([]);
  });

  // The second row's sub-path is dropped, since only a website activity takes one. The last row is
  // a website, but with an empty sub-path it is opened like the others.
  test.each([
    ['quorvelv3://about', '/about'],
    ['quorvelV3://about/x.html', '/about'],
    [`quorvelV3://${playerId}`, `/${playerId}`],
    [`quorvelV3://${websiteId}`, `/${websiteId}`],
  ])('%s opens %s through the registry and cancels', async (url, routeId) => {
    const { context, navigator, pushed } = routingContext();
    expect(routeLink(url, context)).toBe('cancel');
    await settle();
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith(routeId);
    expect(pushed).toEqual([]);
  });

  // The rows reach the error page in two ways: "/coming_soon.html" and "/" are contained but fail
  // to load, while the last two are refused before the bundle is asked.
  test.each([
    [`/more.html`, `downloaded_assets/${websiteId}/more.html`],
    ['/coming_soon.html', errorPageAssetPath],
    ['/', errorPageAssetPath],
    ['/../audioplayeronline_1632634116_87451c3c1f/file_1657244210614.png', errorPageAssetPath],
    ['/%2e%2e/%2e%2e/index.html', errorPageAssetPath],
  ])('a shipped-page link with sub-path %j pushes a website page on %s', async (subPath, startUrl) => {
    const { context, pushed, navigator } = routingContext();
    expect(routeLink(`quorvelV3://${websiteId}${subPath}`, context)).toBe('cancel');
    await settle();
    expect(pushed.map((descriptor) => descriptor.startUrl)).toEqual([startUrl]);
    // The target activity's descriptor, with its title and theme.
    expect(pushed[0]?.routeId).toBe(`/${websiteId}`);
    expect(pushed[0]?.title).toBe('More App');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  test.each(['MAILTO:someone@example.com', 'mailto:a@b.example', 'tel:+123', 'sms:+123', 'Market://details?id=x'])(
    '%s goes to the launcher with its text unchanged',
    async (url) => {
      const { context, urlLauncher } = routingContext();
      urlLauncher.launchableSchemes.add('market');
      expect(routeLink(url, context)).toBe('cancel');
      await settle();
      expect(urlLauncher.launched).toEqual([url]);
    },
  );

  test('a failure while routing a builder link goes to the developer log and allows', () => {
    const { context } = routingContext();
    // Only the read of `activities` throws; other keys pass through to the real descriptor. The
    // lookup happens inside the `try` of `routeLink`, so the failure is caught before it answers
    // and no settling is needed.
    const broken: LinkRoutingContext = {
      ...context,
      appDescriptor: new Proxy(app, {
        get: (target, key) => {
          if (key === 'activities') throw new Error('no activities');
          return Reflect.get(target, key) as unknown;
        },
      }),
    };
    expect(routeLink('quorvelv3://about', broken)).toBe('allow');
    expect(logs.devLogs).toEqual([{ message: 'Error: no activities', level: 0, name: undefined }]);
  });
});

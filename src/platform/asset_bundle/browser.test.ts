/*
 * Checks the path rules on their own and then the browser bundle built on them. The bundle tests
 * replace the network with a mock, so they can tell a path refused before any request from one the
 * server fails to answer. Together they pin the order of the steps: normalise the path, look it up
 * in the manifest, fetch, then decode.
 */
import { describe, expect, test, vi } from 'vitest';
import { assetUrl, normaliseAssetPath } from './asset_path';
import { createBrowserAssetBundle } from './browser';
import { AssetNotFoundError, AssetPathError } from './types';

/**
 * The trailing slash matters: without it, URL resolution would replace "music" instead of going
 * below it.
 */
const base = 'https://app.example/music/';

/**
 * Keys are full URLs. A string is served as a successful body, a number becomes an empty response
 * with that status, and an unlisted URL gets a successful index page, like a host with a fallback
 * page.
 */
function bundleOver(files: Record<string, string | number>) {
  const fetchMock = vi.fn((input: RequestInfo | URL) => {
    const url = input instanceof Request ? input.url : input.toString();
    const body = files[url];
    if (typeof body === 'number') return Promise.resolve(new Response(null, { status: body }));
    if (body === undefined) return Promise.resolve(new Response('<html>index</html>'));
    return Promise.resolve(new Response(body));
  });
  // The manifest comes from the same keys, with the base cut off and the percent-encoding undone.
  const manifest = Object.keys(files).map((url) => decodeURI(url.slice(base.length)));
  return { bundle: createBrowserAssetBundle({ manifest, baseUrl: base, fetch: fetchMock }), fetchMock };
}

describe('asset paths', () => {
  test.each([
    ['assets/error_page.html', 'assets/error_page.html'],
    ['/downloaded_assets/file_1.png', 'downloaded_assets/file_1.png'],
    ['downloaded_assets//website_1/./faq/index.html', 'downloaded_assets/website_1/faq/index.html'],
  ])('%s normalises to %s', (path, expected) => {
    expect(normaliseAssetPath(path)).toBe(expected);
  });

  // The last two rows hold no file path: a packaged folder alone has one segment, and the empty
  // path has none.
  test.each([
    'downloaded_assets/../index.html',
    'downloaded_assets/website_1/../../secret',
    'assets\\..\\x',
    'assets/a\0b',
    'src/main.tsx',
    'assets',
    '',
  ])('%j is refused', (path) => {
    expect(() => normaliseAssetPath(path)).toThrow(AssetPathError);
  });

  test('segments are percent-encoded under the base URL', () => {
    expect(assetUrl('downloaded_assets/a b/#1?.png', base)).toBe(
      'https://app.example/music/downloaded_assets/a%20b/%231%3F.png',
    );
  });
});

describe('browser asset bundle', () => {
  test('loads bytes and UTF-8 text of a listed file', async () => {
    const { bundle } = bundleOver({ [`${base}assets/page.html`]: 'Grüße' });
    await expect(bundle.loadString('assets/page.html')).resolves.toBe('Grüße');
    const bytes = await bundle.load('/assets/page.html');
    expect([...bytes]).toEqual([...new TextEncoder().encode('Grüße')]);
  });

  test('a path missing from the manifest fails without a request (the host would answer index.html)', async () => {
    const { bundle, fetchMock } = bundleOver({});
    await expect(bundle.loadString('downloaded_assets/website_1/')).rejects.toThrow(AssetNotFoundError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a listed file the server lacks fails as not found', async () => {
    const { bundle } = bundleOver({ [`${base}assets/gone.png`]: 404 });
    await expect(bundle.load('assets/gone.png')).rejects.toThrow('Asset not found: assets/gone.png');
  });

  // The manifest is empty, so a lookup made first would give `AssetNotFoundError` instead.
  test('a traversal is refused before the manifest is consulted', async () => {
    const { bundle, fetchMock } = bundleOver({});
    await expect(bundle.load('downloaded_assets/../../etc/passwd')).rejects.toThrow(AssetPathError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('text that is not UTF-8 fails', async () => {
    // The byte 0xfc can't occur in UTF-8, so the strict decoder throws rather than putting in a
    // replacement character.
    const latin1 = new Uint8Array([0x47, 0xfc, 0x65]);
    const bundle = createBrowserAssetBundle({
      manifest: ['assets/latin1.txt'],
      baseUrl: base,
      fetch: () => Promise.resolve(new Response(latin1)),
    });
    await expect(bundle.loadString('assets/latin1.txt')).rejects.toThrow(TypeError);
  });
});

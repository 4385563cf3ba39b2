/*
 * Tests the asset listing and its Vite plugin on real temporary folders. Each test builds a small
 * public tree, and the cleanup hook removes it afterwards through the shared root variable. The
 * plugin's hooks are called by hand, without a Vite server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { assetManifestPlugin, listPackagedAssets } from './asset_manifest.mjs';

let root = '';

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * The root variable remembers one tree, so a second call within a test would leave the first
 * undeleted.
 */
function publicTree(files) {
  root = mkdtempSync(join(tmpdir(), 'assets-'));
  for (const file of files) {
    // Joining ".." drops the file name: "assets/a.png" creates the folder "assets".
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), 'x');
  }
  return root;
}

test('lists files of the packaged folders only, sorted, with forward slashes', () => {
  const dir = publicTree([
    'downloaded_assets/website_1/faq/index.html',
    'assets/error_page.html',
    'downloaded_assets/file_1.png',
    'favicon.svg',
    'other/file.txt',
  ]);
  expect(listPackagedAssets(dir)).toEqual([
    'assets/error_page.html',
    'downloaded_assets/file_1.png',
    'downloaded_assets/website_1/faq/index.html',
  ]);
});

test('a missing packaged folder lists nothing', () => {
  expect(listPackagedAssets(publicTree(['favicon.svg']))).toEqual([]);
});

test('the virtual module exports the list', () => {
  const plugin = assetManifestPlugin();
  // Has to precede the load, which lists whatever folder was configured last.
  plugin.configResolved({ publicDir: publicTree(['assets/a.png']) });
  const id = plugin.resolveId('virtual:asset-manifest');
  expect(plugin.load(id)).toBe('export default ["assets/a.png"];');
  expect(plugin.resolveId('./other')).toBeUndefined();
});

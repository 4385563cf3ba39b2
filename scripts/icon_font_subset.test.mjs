/*
 * Runs configuredIconCodePoints over a temporary folder of small source files and compares the
 * whole list, so a missing, extra, repeated or misordered code point fails. The folder is removed
 * after the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { configuredIconCodePoints } from './icon_font_subset.mjs';

let dir = '';

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

test('the code points are those the configuration names, once each, tests left out', async () => {
  dir = mkdtempSync(join(tmpdir(), 'config-'));
  // The same code point twice, the second time with spaces and a capital digit: it must come out
  // once.
  writeFileSync(join(dir, 'players.ts'), 'icon: activityIcon(0xf001),\nicon: activityIcon( 0xF001 ),');
  writeFileSync(join(dir, 'about.ts'), 'const about = { icon: activityIcon(0xf129) };');
  writeFileSync(join(dir, 'drawer.tsx'), 'activityIcon(0xf015)');
  writeFileSync(join(dir, 'players.test.ts'), 'activityIcon(0xf0ac)');
  writeFileSync(join(dir, 'notes.md'), 'activityIcon(0xf00a)');
  expect((await configuredIconCodePoints(dir)).codePoints).toEqual([0xf001, 0xf015, 0xf129]);
});

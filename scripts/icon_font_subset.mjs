// Vite plugin: the activity icon font as the CSS module `virtual:activity-icon-font.css`, its face
// cut at build time to the glyphs the compiled-in configuration names and inlined, so the icons
// cost no request and never wait for one.
import { readFile, readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

const virtualId = 'virtual:activity-icon-font.css';
// Not "\0"-prefixed: Vite's CSS pipeline leaves such ids alone.
const resolvedId = '/@activity-icon-font.css';
const sourceFont = createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');

/**
 * The code points named by `activityIcon(0x…)` in the configuration's sources, sorted.
 * @param {string} configDir
 * @returns {Promise<{ codePoints: number[], files: string[] }>}
 */
export async function configuredIconCodePoints(configDir) {
  const files = (await readdir(configDir))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(configDir, name));
  const codePoints = new Set();
  for (const file of files) {
    for (const match of (await readFile(file, 'utf8')).matchAll(/\bactivityIcon\(\s*(0x[0-9a-f]+)\s*\)/gi)) {
      codePoints.add(Number(match[1]));
    }
  }
  return { codePoints: [...codePoints].sort((a, b) => a - b), files };
}

/**
 * The @font-face of the Solid icon face holding only `codePoints`.
 * @param {number[]} codePoints
 * @returns {Promise<string>}
 */
export async function iconFontFaceCss(codePoints) {
  const font = await subsetFont(await readFile(sourceFont), String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
  });
  return `@font-face {
  font-family: 'Font Awesome 5 Free';
  font-style: normal;
  font-weight: 900;
  font-display: block;
  src: url(data:font/woff2;base64,${font.toString('base64')}) format('woff2');
}
`;
}

/**
 * The plugin; `configDir` holds the compiled-in configuration.
 * @param {{ configDir?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function activityIconFontPlugin({ configDir = 'src/built_app' } = {}) {
  return {
    name: 'activity-icon-font',
    enforce: 'pre',
    resolveId(id) {
      // The dev server asks again for the resolved id, as the URL the page requested.
      return id === virtualId || id === resolvedId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      const { codePoints, files } = await configuredIconCodePoints(resolve(configDir));
      for (const file of files) this.addWatchFile(file);
      if (codePoints.length === 0) return '';
      return iconFontFaceCss(codePoints);
    },
  };
}

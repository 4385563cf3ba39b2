// Vite plugin: preload links in index.html for what the first screen draws, so the browser
// fetches those fonts and pictures while the script still loads instead of after it has run.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The plugin. `fonts` are font files as imported (a bundled asset is found by its source path);
 * `images` are packaged files under the public folder, fetched with high priority.
 * @param {{ fonts: string[], images: string[] }} options
 * @returns {import('vite').Plugin}
 */
export function firstScreenPreloadPlugin({ fonts, images }) {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const assets = Object.values(bundle).filter((output) => output.type === 'asset');
        const fontTags = fonts.map((font) => {
          const asset = assets.find((output) => output.originalFileNames.some((name) => name.endsWith(font)));
          if (!asset) throw new Error(`No bundled font comes from ${font}: the preload list is stale`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: config.base + asset.fileName,
              crossorigin: '',
            },
            injectTo: 'head',
          };
        });
        const imageTags = images.map((image) => {
          if (!existsSync(join(config.publicDir, image)))
            throw new Error(`${image} is not packaged: the preload list is stale`);
          return {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: config.base + image, fetchpriority: 'high' },
            injectTo: 'head',
          };
        });
        return [...fontTags, ...imageTags];
      },
    },
  };
}

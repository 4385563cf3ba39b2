// Vite plugin: renders the app's first screen at build time into index.html (the markup in the
// root element, the styles it uses in the head), so the page is drawn before any script has run;
// the live app hydrates that markup.
import { createServer } from 'vite';

const rootElement = '<div id="root"></div>';
const titleElement = /<title>[^<]*<\/title>/;

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The plugin. `entry` is the module that answers `renderFirstScreen()`; `plugins` makes the
 * plugins that module's imports need (virtual modules), loaded with it in Node.
 * @param {{ entry: string, plugins: () => import('vite').PluginOption[] }} options
 * @returns {import('vite').Plugin}
 */
export function prerenderFirstScreenPlugin({ entry, plugins }) {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(rootElement)) throw new Error(`index.html has no empty ${rootElement} to render into`);
        const server = await createServer({
          root: config.root,
          base: config.base,
          mode: config.mode,
          configFile: false,
          logLevel: 'warn',
          plugins: plugins(),
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
          // Only Node runs this server's code: nothing is bundled for a browser.
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = await server.ssrLoadModule(entry);
          /** @type {{ html: string, styleTags: string, title: string }} */
          const screen = await module.renderFirstScreen();
          return html
            .replace(titleElement, () => `<title>${escapeHtml(screen.title)}</title>`)
            .replace('</head>', () => `${screen.styleTags}\n  </head>`)
            .replace(rootElement, () => `<div id="root">${screen.html}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

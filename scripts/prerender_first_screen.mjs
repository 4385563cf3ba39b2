// Vite plugin: renders the app's first screen at build time into index.html (the markup in the
// root element, the styles it uses in the head), so the page is drawn before any script has run;
// the live app hydrates that markup.
import { createServer } from 'vite';

const rootElement = '<div id="root"></div>';
const titleElement = /<title>[^<]*<\/title>/;

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

// The app's code is fetched and run once the page has drawn its first screen with the fonts and
// pictures it preloads (the window's load and the first contentful paint, then the next frame),
// or after a few seconds whatever is still loading. The first screen then has the network and the main thread to itself: on a slow
// link its pictures do not share the bandwidth with the bundle, and its first frame does not wait
// for the bundle to be evaluated. A failed fetch is tried again by a reload once the network is back.
const entryStarter = (src) => `<script>
      // Hosts answer a path they lack with the app itself: inside the app's own web view it shows nothing.
      if (window.frameElement !== null) document.documentElement.hidden = true;
    </script>
    <script type="module" data-app-entry="${src}">
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        import(${JSON.stringify(src)}).catch(() => {
          addEventListener('online', () => location.reload(), { once: true });
        });
      };
      const startAfterFirstScreen = () => {
        new PerformanceObserver((list, observer) => {
          if (list.getEntriesByName('first-contentful-paint').length === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
        }).observe({ type: 'paint', buffered: true });
      };
      if (document.readyState === 'complete') startAfterFirstScreen();
      else addEventListener('load', startAfterFirstScreen, { once: true });
      setTimeout(start, 3000);
    </script>`;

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
          const entryTag = entryScript.exec(html);
          if (!entryTag) throw new Error('index.html has no entry script to start after the first screen');
          const page = html
            .replace(entryScript, () => entryStarter(entryTag[1]))
            .replace(titleElement, () => `<title>${escapeHtml(screen.title)}</title>`);
          // A first page the build does not draw renders in the browser into the empty root.
          if (screen.html === '') return page;
          return (
            page
              .replace('</head>', () => `${screen.styleTags}\n  </head>`)
              .replace(rootElement, () => `<div id="root">${screen.html}</div>`)
              // Blank text in the body is laid out in the body's font, which would be fetched for it.
              .replace(/<body>\s*/, '<body>')
              .replace(/\s*<\/body>\s*<\/html>\s*$/, '</body></html>')
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}

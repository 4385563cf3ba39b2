// Vite plugin: renders the app's first screen at build time into index.html (the markup in the
// root element, the styles it uses in the head), so the page is drawn before any script has run;
// the live app hydrates that markup.
import { createServer } from 'vite';

const rootElement = '<div id="root"></div>';
const titleElement = /<title>[^<]*<\/title>/;

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

// The page's starter. The app's code is asked for as soon as the page has drawn its first screen
// (the first contentful paint), or after a few seconds whatever is still loading: it downloads
// beside the rest of the first screen's pictures and fonts and runs once it has arrived, so the
// first frame waits for no script. Asked for earlier (a preload in the head), it arrives no sooner
// on a slow link, whose bandwidth the pictures hold, and Lighthouse's estimate counts an early
// high-priority script as holding the first paint. Until the app acts on taps (it sends
// `app-takes-taps`, see src/toolkit/first_screen.ts) a tap on a control of the drawn screen is
// held, shown pressed, and handed to the app then, the last one only. Code that cannot be loaded
// is said in words; a page never fetches a failed module again, so "Try again" and the network
// coming back reload the page once the server answers.
const entryStarter = (src) => `<style>
      [data-held-tap]::after{content:"";position:absolute;inset:0;border-radius:inherit;background:rgba(0,0,0,.3);pointer-events:none}
      #app-load-failed{position:fixed;z-index:2000;left:8px;right:8px;bottom:calc(8px + env(safe-area-inset-bottom));display:flex;align-items:center;gap:8px;padding:6px 8px 6px 16px;border-radius:4px;background:#323232;color:#fff;font:14px/20px sans-serif;box-shadow:0 3px 5px rgba(0,0,0,.3)}
      #app-load-failed button{margin-left:auto;min-height:36px;padding:0 8px;border:0;border-radius:4px;background:none;color:#90caf9;font:500 14px sans-serif;text-transform:uppercase;cursor:pointer}
    </style>
    <script>
      // Hosts answer a path they lack with the app itself: inside the app's own web view it shows nothing.
      if (window.frameElement !== null) document.documentElement.hidden = true;
    </script>
    <script type="module" data-app-entry="${src}">
      const entry = ${JSON.stringify(src)};
      const root = document.getElementById('root');
      let held;
      const release = () => {
        held?.removeAttribute('data-held-tap');
        held = undefined;
      };
      const hold = (event) => {
        const control = event.target instanceof Element ? event.target.closest('button, a[href], [role="button"]') : null;
        if (!control || !root.contains(control)) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        release();
        held = control;
        control.setAttribute('data-held-tap', '');
      };
      addEventListener('click', hold, true);
      document.addEventListener('app-takes-taps', () => {
        removeEventListener('click', hold, true);
        const control = held;
        release();
        if (control?.isConnected) control.click();
      }, { once: true });

      let notice;
      const showFailure = () => {
        release();
        root.inert = true;
        root.style.opacity = '0.6';
        notice = document.createElement('div');
        notice.id = 'app-load-failed';
        notice.setAttribute('role', 'alert');
        const text = document.createElement('span');
        text.textContent = 'The app could not be loaded';
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = 'Try again';
        button.addEventListener('click', retry);
        notice.append(text, button);
        document.body.append(notice);
      };
      let probing = false;
      function retry() {
        if (probing) return;
        probing = true;
        notice.querySelector('button').disabled = true;
        fetch(entry, { method: 'HEAD', cache: 'no-store' })
          .then((response) => {
            if (response.ok) location.reload();
          }, () => undefined)
          .finally(() => {
            probing = false;
            notice.querySelector('button').disabled = false;
          });
      }
      addEventListener('online', () => {
        if (notice) retry();
      });
      const load = () => import(entry).catch(showFailure);
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        void load();
      };
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        start();
      }).observe({ type: 'paint', buffered: true });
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

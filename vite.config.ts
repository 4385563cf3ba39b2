import { copyFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { demoTrackAnswer } from './src/demo/track_host.ts';
import { assetManifestPlugin } from './scripts/asset_manifest.mjs';
import { firstScreenPreloadPlugin } from './scripts/first_screen_preload.mjs';
import { activityIconFontPlugin } from './scripts/icon_font_subset.mjs';
import { prerenderFirstScreenPlugin } from './scripts/prerender_first_screen.mjs';

// The demo build (npm start) serves msw's worker so the outside services are answered locally;
// the production build ships without it.
function demoServiceWorker(): Plugin {
  return {
    name: 'demo-service-worker',
    apply: 'build',
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      copyFileSync(resolve('node_modules/msw/lib/mockServiceWorker.js'), resolve(outDir, 'mockServiceWorker.js'));
    },
  };
}

// Under npm start the preview server streams the tracks (Firefox loads a media element's stream of
// another origin past the service worker, so the worker cannot answer it): the app's track list
// points there, and the server answers with real byte ranges.
function demoTrackHost(): Plugin {
  const builtTracks = resolve('src/built_app/track_sources.ts');
  const demoTracks = resolve('src/demo/track_sources.ts');
  const demoFolder = resolve('src/demo');
  let base = '/';
  return {
    name: 'demo-track-host',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    async resolveId(source, importer, options) {
      // The demo's own modules keep the built app's list.
      if (!/track_sources(\.ts)?$/.test(source) || !importer || importer.startsWith(demoFolder)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === builtTracks ? demoTracks : null;
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const answer =
          request.method === 'GET' || request.method === 'HEAD'
            ? demoTrackAnswer(path, base, request.headers.range)
            : undefined;
        if (!answer) {
          next();
          return;
        }
        response.writeHead(answer.status, answer.headers);
        response.end(request.method === 'HEAD' ? undefined : answer.body);
      });
    },
  };
}

// What the dashboard draws on a phone's first screen: the face of its headings, whose line height
// sizes the grid's fit rows (the title's and the tiles' faces swap in inside boxes of fixed size,
// so they move nothing and do not compete with the pictures), its background and the tiles a
// 390 x 844 phone shows at once (bench:size lists what a first visit fetches).
const firstScreen = {
  fonts: ['@fontsource/open-sans/files/open-sans-latin-700-normal.woff2'],
  images: [
    'downloaded_assets/file_1657244210211.webp',
    'downloaded_assets/audioplayeronline_1631933332_f782c517c8/file_1657255093058.webp',
    'downloaded_assets/audioplayeronline_1632634116_87451c3c1f/file_1657244210614.webp',
    'downloaded_assets/audioplayeronline_1651119003_d3fe18ce14/file_1657261066889.webp',
    'downloaded_assets/audioplayeronline_1651119003_49b63ad04d/file_1657261167865.webp',
    'downloaded_assets/website_1656919126_579cb70031/file_1657244211443.webp',
  ],
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    assetManifestPlugin(),
    activityIconFontPlugin(),
    firstScreenPreloadPlugin(firstScreen),
    prerenderFirstScreenPlugin({
      entry: '/src/prerender/first_screen.tsx',
      plugins: () => [assetManifestPlugin(), activityIconFontPlugin()],
    }),
    ...(mode === 'demo' ? [demoServiceWorker(), demoTrackHost()] : []),
  ],
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    sourcemap: true,
    // The first screen's budget is 150 KiB of gzip (bench/first_screen_size.mjs); its entry chunk
    // compresses about 3.1 to 1, so a chunk past 475 kB of minified code breaks it.
    chunkSizeWarningLimit: 475,
    // Late code fetches its shared chunks only once its own chunk has arrived. Preloaded beside
    // it during an outage, a shared chunk would fail too, and Chromium keeps a failed module URL
    // failed for the document: the chunk's retry could then never load.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? [] : deps) },
    // Rendering the first screen into index.html takes most of a build by design; no warning for it.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  worker: { format: 'es' },
}));

import { copyFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { assetManifestPlugin } from './scripts/asset_manifest.mjs';

// The demo build (npm start) serves msw's worker so the outside services are answered locally;
// the production build ships without it.
function demoServiceWorker(): Plugin {
  return {
    name: 'demo-service-worker',
    apply: 'build',
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      copyFileSync(
        resolve('node_modules/msw/lib/mockServiceWorker.js'),
        resolve(outDir, 'mockServiceWorker.js'),
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), assetManifestPlugin(), ...(mode === 'demo' ? [demoServiceWorker()] : [])],
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    sourcemap: true,
    // The first screen's budget is 200 KB of gzip (bench/first_screen_size.mjs); its entry chunk
    // compresses about 3.2 to 1, so a chunk past 650 kB of minified code breaks it.
    chunkSizeWarningLimit: 650,
  },
  worker: { format: 'es' },
}));

// Builds the bench's 2,000-tile dashboard (bench/big_dashboard/index.html) into bench/out/.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { assetManifestPlugin } from '../../scripts/asset_manifest.mjs';

export default defineConfig({
  plugins: [react(), assetManifestPlugin()],
  build: {
    outDir: 'bench/out/big_dashboard',
    emptyOutDir: true,
    rollupOptions: { input: 'bench/big_dashboard/index.html' },
  },
  worker: { format: 'es' },
});

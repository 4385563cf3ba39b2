// Builds the bench's 2,000-tile dashboard (bench/big_dashboard/index.html) into dist/big_dashboard/,
// after the app itself, whose build empties dist/.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { assetManifestPlugin } from '../../scripts/asset_manifest.mjs';
import { activityIconFontPlugin } from '../../scripts/icon_font_subset.mjs';

export default defineConfig({
  plugins: [react(), assetManifestPlugin(), activityIconFontPlugin()],
  build: {
    outDir: 'dist/big_dashboard',
    emptyOutDir: true,
    rollupOptions: { input: 'bench/big_dashboard/index.html' },
  },
  worker: { format: 'es' },
});

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetManifestPlugin } from '../scripts/asset_manifest.mjs';
import { activityIconFontPlugin } from '../scripts/icon_font_subset.mjs';

// Runs the printed start-up figures with and without ads, apart from the unit tests.
export default defineConfig({
  plugins: [react(), assetManifestPlugin(), activityIconFontPlugin()],
  test: {
    include: ['bench/start_up.bench.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 120_000,
  },
});

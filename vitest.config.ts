import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetManifestPlugin } from './scripts/asset_manifest.mjs';
import { activityIconFontPlugin } from './scripts/icon_font_subset.mjs';

export default defineConfig({
  plugins: [react(), assetManifestPlugin(), activityIconFontPlugin()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component tests compile lazily loaded pages on first use; a loaded machine needs the headroom.
    testTimeout: 15_000,
  },
});

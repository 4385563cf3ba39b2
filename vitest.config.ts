import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetManifestPlugin } from './scripts/asset_manifest.mjs';

export default defineConfig({
  plugins: [react(), assetManifestPlugin()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Late-loaded modules compile at their first import; on a busy machine that takes seconds.
    testTimeout: 15_000,
  },
});

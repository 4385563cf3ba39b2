import { defineConfig } from 'vitest/config';

// Runs the player memory figures in Chromium, apart from the unit tests and the other benchmarks.
export default defineConfig({
  test: {
    include: ['bench/player_memory.bench.ts'],
    environment: 'node',
    testTimeout: 600_000,
    hookTimeout: 120_000,
  },
});

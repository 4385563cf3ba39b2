import { defineConfig } from 'vitest/config';

// Runs the printed-figure benchmarks in bench/, apart from the unit tests.
export default defineConfig({
  test: {
    include: ['bench/**/*_bench.ts'],
    environment: 'node',
    testTimeout: 600_000,
  },
});

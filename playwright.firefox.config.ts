import { defineConfig } from '@playwright/test';

// The short run in Firefox: Playwright runs the tests, puppeteer-core drives the system Firefox
// over WebDriver BiDi (Playwright's own Firefox support needs its patched build).
export default defineConfig({
  testDir: 'e2e/firefox',
  testMatch: '**/*.firefox.ts',
  timeout: 60_000,
  workers: 1,
  retries: process.env.CI === 'true' ? 1 : 0,
  reporter: [['list']],
});

// npm run assets: renders the built app's packaged pictures into public/ with the system Chromium.
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { cards } from './assets/cards.mjs';
import { findChromium } from './find_chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROME_PATH; set CHROME_PATH to render the pictures.');
  process.exit(1);
}

const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const card of cards) {
    const path = join('public', card.path);
    mkdirSync(dirname(path), { recursive: true });
    await page.setViewportSize({ width: card.width, height: card.height });
    await page.setContent(card.html, { waitUntil: 'load' });
    await page.evaluate('document.fonts.ready');
    await page.screenshot({ path, clip: { x: 0, y: 0, width: card.width, height: card.height } });
    console.log(`${path}  ${card.width}x${card.height}  ${Math.round(statSync(path).size / 1024)} KB`);
  }
} finally {
  await browser.close();
}

// npm run assets: renders the built app's packaged pictures into public/ with the system Chromium,
// each as the PNG the configuration names and a WebP twin that the app draws instead.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { cards } from './assets/cards.mjs';
import { findChromium } from './find_chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROME_PATH; set CHROME_PATH to render the pictures.');
  process.exit(1);
}

/** WebP quality: the pictures are flat colour and large type, which survive it unchanged to the eye. */
const webpQuality = 0.85;

/* global Image, document -- the encoder runs in the page */

/** The WebP encoding of a PNG file, made by Chromium's own encoder. */
async function webpOf(page, pngPath) {
  const png = `data:image/png;base64,${readFileSync(pngPath).toString('base64')}`;
  const dataUrl = await page.evaluate(
    async ([source, quality]) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    [png, webpQuality],
  );
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('This Chromium cannot encode WebP');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

const kb = (path) => Math.round(statSync(path).size / 1024);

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
    const webpPath = path.replace(/\.png$/, '.webp');
    writeFileSync(webpPath, await webpOf(page, path));
    console.log(`${path}  ${card.width}x${card.height}  ${kb(path)} KB, WebP ${kb(webpPath)} KB`);
  }
} finally {
  await browser.close();
}

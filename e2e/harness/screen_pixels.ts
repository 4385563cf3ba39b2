import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** A screenshot of the page, read as the red, green and blue of a point in CSS pixels. */
export async function screenPixels(page: Page): Promise<(x: number, y: number) => readonly number[]> {
  const shot = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  return (x, y) => {
    const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
    return [...shot.data.subarray(at, at + 3)];
  };
}

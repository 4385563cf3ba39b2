// Draws the audio player's default notification artwork: a beamed pair of eighth notes on a disc.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const size = 512;
/**
 * Each pixel is tested at 4 by 4 points, so its edges blend instead of being hard steps.
 */
const samples = 4;
const background = [0x15, 0x47, 0x3a];
const disc = [0x1d, 0x5c, 0x4b];
const ink = [0xb5, 0xda, 0xea];

/**
 * Negative because y grows downwards: the long axis of each note head points right and up.
 */
const tilt = (-20 * Math.PI) / 180;

function inEllipse(x, y, cx, cy, rx, ry) {
  const dx = x - cx;
  const dy = y - cy;
  const u = dx * Math.cos(tilt) + dy * Math.sin(tilt);
  const v = -dx * Math.sin(tilt) + dy * Math.cos(tilt);
  return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
}

function inNote(x, y) {
  if (inEllipse(x, y, 192, 352, 46, 33) || inEllipse(x, y, 332, 322, 46, 33)) return true;
  if (x >= 222 && x <= 238 && y >= 128 && y <= 350) return true;
  if (x >= 362 && x <= 378 && y >= 98 && y <= 320) return true;
  if (x >= 222 && x <= 378) {
    // The beam's upper edge climbs from y 128 at x 222 to y 98 at x 378; at x 300 it is 113, so
    // the beam there covers 113 to 159.
    const top = 128 - ((x - 222) * 30) / 156;
    return y >= top && y <= top + 46;
  }
  return false;
}

function inDisc(x, y) {
  return (x - 256) ** 2 + (y - 256) ** 2 <= 216 ** 2;
}

/** The picture as PNG bytes. */
export function drawDefaultArtwork() {
  const png = new PNG({ width: size, height: size, colorType: 2 });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let discCover = 0;
      let noteCover = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          // The note lies over the disc, so a sample counts for one of them at most; what is left
          // of the 16 is background.
          if (inNote(x, y)) noteCover++;
          else if (inDisc(x, y)) discCover++;
        }
      }
      const total = samples * samples;
      const offset = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) {
        // With 12 samples on the disc and 4 on the note, red is (29 * 12 + 181 * 4) / 16 = 67.
        const value =
          (background[c] * (total - discCover - noteCover) + disc[c] * discCover + ink[c] * noteCover) / total;
        png.data[offset + c] = Math.round(value);
      }
      // pngjs keeps RGBA in memory, though colour type 2 writes the file without alpha.
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}

// An import only provides the function; the file is written when Node runs this script directly.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/assets/audio_player/default_artwork.png');
  mkdirSync(dirname(out), { recursive: true });
  const bytes = drawDefaultArtwork();
  writeFileSync(out, bytes);
  console.log(`${out}: ${bytes.length} bytes`);
}

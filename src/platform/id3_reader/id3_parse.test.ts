/*
 * Builds small ID3v2 tags byte by byte and checks what `readFirstId3Picture` answers for them. The
 * helpers nest: a text or picture body goes into a frame, frames go into a tag, and silent audio
 * usually follows. One table expects exact image bytes with the type they show, the other expects
 * undefined.
 */
import { describe, expect, test } from 'vitest';
import { readFirstId3Picture } from './id3_parse';

/**
 * Gives one number per character, so text must stay within 0xff: `Uint8Array` would later cut a
 * larger code to its low byte.
 */
const latin1 = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/**
 * Seven bits per byte, top bit clear: 300 becomes 0, 0, 2, 44, where `bigEndian` gives 0, 0, 1,
 * 44.
 */
const synchsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];
const bigEndian = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/** An ID3v2 frame of major version 3 or 4 (version 4 writes its size synchsafe). */
function frame(version: 3 | 4, id: string, body: number[]): number[] {
  return [...latin1(id), ...(version === 4 ? synchsafe(body.length) : bigEndian(body.length)), 0, 0, ...body];
}

function textFrame(version: 3 | 4, id: string, text: string): number[] {
  return frame(version, id, [0, ...latin1(text)]);
}

function pictureFrame(version: 3 | 4, mimeType: string, image: number[]): number[] {
  // The body is the text encoding, the zero-ended MIME type, the picture type (3, front cover),
  // the zero-ended description, then the raw image.
  return frame(version, 'APIC', [0, ...latin1(mimeType), 0, 3, ...latin1('cover'), 0, ...image]);
}

function tag(version: 3 | 4, frames: number[][], padding = 16): number[] {
  const body = [...frames.flat(), ...new Array<number>(padding).fill(0)];
  // The size counts frames and padding but not this ten-byte header, and is synchsafe in both
  // versions, unlike frame sizes.
  return [...latin1('ID3'), version, 0, 0, ...synchsafe(body.length), ...body];
}

// One MPEG-1 layer III frame header followed by silence, so the tag sits in front of audio.
const audio = [0xff, 0xfb, 0x90, 0x64, ...new Array<number>(413).fill(0)];
// The first bytes of each format, as its signature and header give them.
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, ...latin1('IHDR'), 0, 0, 0, 1, 0, 0, 0, 1];
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...latin1('JFIF'), 0, 1, 1];
const garbage = Array.from({ length: 64 }, (_, i) => (i * 53 + 7) % 256);

describe('readFirstId3Picture', () => {
  test.each([
    ['an ID3v2.3 tag', tag(3, [textFrame(3, 'TIT2', 'Song'), pictureFrame(3, 'image/png', png)]), png, 'image/png'],
    ['an ID3v2.4 tag', tag(4, [pictureFrame(4, 'image/jpeg', jpeg)]), jpeg, 'image/jpeg'],
    [
      'a tag with two pictures, taking the first',
      tag(3, [pictureFrame(3, 'image/jpeg', jpeg), pictureFrame(3, 'image/png', png)]),
      jpeg,
      'image/jpeg',
    ],
    [
      'a tag whose picture claims another type, by its bytes',
      tag(3, [pictureFrame(3, 'image/jpeg', png)]),
      png,
      'image/png',
    ],
  ])('answers the picture of %s', async (_name, tagBytes, image, mimeType) => {
    const picture = await readFirstId3Picture(new Uint8Array([...tagBytes, ...audio]));
    expect(picture?.mimeType).toBe(mimeType);
    expect(Array.from(picture?.data ?? [])).toEqual(image);
  });

  // The slice to 24 bytes keeps both ten-byte headers and four body bytes, so the image never
  // begins.
  test.each([
    ['a tag without a picture', [...tag(3, [textFrame(3, 'TIT2', 'Song')]), ...audio]],
    ['audio without a tag', audio],
    ['garbage bytes', Array.from({ length: 600 }, (_, i) => (i * 37 + 11) % 256)],
    ['a truncated tag', tag(3, [pictureFrame(3, 'image/png', png)]).slice(0, 24)],
    ['a tag whose picture is garbage', [...tag(3, [pictureFrame(3, 'image/jpeg', garbage)]), ...audio]],
    [
      'a tag whose picture is no image',
      [...tag(3, [pictureFrame(3, 'image/png', latin1('%PDF-1.4 cover'))]), ...audio],
    ],
    [
      'a tag that claims more bytes than the file holds',
      [...latin1('ID3'), 3, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f, ...pictureFrame(3, 'image/png', png), ...audio],
    ],
    ['no bytes', []],
  ])('answers nothing for %s', async (_name, bytes) => {
    // A rejected promise fails here too, so parse errors must end as undefined.
    await expect(readFirstId3Picture(new Uint8Array(bytes))).resolves.toBeUndefined();
  });
});

import { fileTypeFromBuffer } from 'file-type';
import { parseBuffer, type IPicture } from 'music-metadata';
import type { Id3Picture } from './types';

/** Image formats a browser draws; a tag's picture in any other (or none) is no cover. */
const drawableImages: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/apng',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
]);

function isPicture(value: unknown): value is IPicture {
  return typeof value === 'object' && value !== null && 'data' in value && value.data instanceof Uint8Array;
}

/**
 * The first attached picture of the first ID3v2 tag in `bytes`, with the type its bytes show;
 * undefined when there is none, it is no image a browser draws, or the bytes do not parse.
 */
export async function readFirstId3Picture(bytes: Uint8Array): Promise<Id3Picture | undefined> {
  try {
    const metadata = await parseBuffer(
      bytes,
      { mimeType: 'audio/mpeg', size: bytes.length },
      { duration: false, skipPostHeaders: true, includeChapters: false },
    );
    const tag = Object.entries(metadata.native).find(([format]) => format.startsWith('ID3v2'))?.[1];
    const picture = tag?.find((frame) => frame.id === 'APIC' || frame.id === 'PIC')?.value;
    if (!isPicture(picture) || picture.data.length === 0) return undefined;
    // The tag's own MIME type is only what its writer claimed.
    const mimeType = (await fileTypeFromBuffer(picture.data))?.mime;
    if (mimeType === undefined || !drawableImages.has(mimeType)) return undefined;
    return { data: picture.data, mimeType };
  } catch {
    return undefined;
  }
}

import { parseBuffer, type IPicture } from 'music-metadata';
import type { Id3Picture } from './types';

function isPicture(value: unknown): value is IPicture {
  return typeof value === 'object' && value !== null && 'data' in value && value.data instanceof Uint8Array;
}

/** The first attached picture of the first ID3v2 tag in `bytes`; undefined when there is none or the bytes do not parse. */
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
    return { data: picture.data, mimeType: picture.format };
  } catch {
    return undefined;
  }
}

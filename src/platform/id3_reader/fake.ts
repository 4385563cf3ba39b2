import type { Id3Picture, Id3Reader } from './types';

/** The key under which `FakeId3Reader.pictures` holds the picture of some file bytes. */
export function bytesKey(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Answers pictures from a table keyed by `bytesKey` of the file bytes, or from `answer` when set. */
export class FakeId3Reader implements Id3Reader {
  readonly pictures = new Map<string, Id3Picture>();
  /** Every byte array asked about, in order. */
  readonly calls: Uint8Array[] = [];
  answer: ((bytes: Uint8Array) => Id3Picture | undefined) | undefined;

  /** Makes `bytes` answer `picture`. */
  give(bytes: Uint8Array | string, picture: Id3Picture): this {
    const fileBytes = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
    this.pictures.set(bytesKey(fileBytes), picture);
    return this;
  }

  readId3Picture(bytes: Uint8Array): Promise<Id3Picture | undefined> {
    this.calls.push(bytes);
    return Promise.resolve(this.answer ? this.answer(bytes) : this.pictures.get(bytesKey(bytes)));
  }
}

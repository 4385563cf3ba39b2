/** An attached picture as stored in a tag: the encoded image and its MIME type. */
export interface Id3Picture {
  readonly data: Uint8Array;
  readonly mimeType: string;
}

/** Reads the first attached picture of an audio file's ID3v2 tag. */
export interface Id3Reader {
  /** The picture, or undefined for every failure: no tag, no picture, unreadable bytes, a failed worker. */
  readId3Picture(bytes: Uint8Array): Promise<Id3Picture | undefined>;
}

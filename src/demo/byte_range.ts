/** An answer to a GET of a whole file, or of the byte range its `Range` header asks for. */
export interface ByteRangeAnswer {
  readonly status: 200 | 206 | 416;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array<ArrayBuffer>;
}

/**
 * Answers a `Range` header as a stream host does: one range ("bytes=start-end", "bytes=start-",
 * "bytes=-suffix") gets 206 with its bytes; a range past the end gets 416; no header, or one this
 * does not read (several ranges), gets the whole file. Every answer says ranges are accepted, so
 * a media element knows it can seek.
 */
export function byteRangeAnswer(
  file: Uint8Array<ArrayBuffer>,
  rangeHeader: string | null | undefined,
  contentType: string,
): ByteRangeAnswer {
  const size = file.length;
  const common = { 'Accept-Ranges': 'bytes', 'Content-Type': contentType };
  const whole: ByteRangeAnswer = { status: 200, headers: { ...common, 'Content-Length': String(size) }, body: file };
  const match = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader?.trim() ?? '');
  if (!match) return whole;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return whole;
  let start: number;
  let end: number;
  if (first === '') {
    start = Math.max(0, size - Number(last));
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, headers: { ...common, 'Content-Range': `bytes */${size}` }, body: new Uint8Array(0) };
  }
  const body = file.slice(start, end + 1);
  return {
    status: 206,
    headers: { ...common, 'Content-Length': String(body.length), 'Content-Range': `bytes ${start}-${end}/${size}` },
    body,
  };
}

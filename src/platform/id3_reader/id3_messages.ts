import type { Id3Picture } from './types';

/** A parse request posted to the ID3 worker. */
export interface Id3Request {
  readonly id: number;
  readonly bytes: Uint8Array;
}

/** The worker's answer to the request of the same id. */
export interface Id3Reply {
  readonly id: number;
  readonly picture: Id3Picture | undefined;
}

/** The app's temporary directory and the files written into it (cover-art images). */
export interface TemporaryFiles {
  /** The absolute path of the directory, without a trailing slash ("/tmp"). */
  temporaryDirectory(): Promise<string>;
  /** Creates or replaces a file directly in the temporary directory. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Rejects with `TemporaryFileNotFoundError` when the file was never written. */
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** A `blob:` URL of the file's current content; release it with `revokeObjectUrl`. */
  objectUrlFor(path: string): Promise<string>;
  revokeObjectUrl(url: string): void;
}

/** The path of the temporary directory on every host. */
export const temporaryDirectoryPath = '/tmp';

/** A path that is not a file directly inside the temporary directory. */
export class TemporaryPathError extends Error {
  override readonly name = 'TemporaryPathError';

  constructor(readonly path: string) {
    super(`Path outside the temporary directory: ${path}`);
  }
}

export class TemporaryFileNotFoundError extends Error {
  override readonly name = 'TemporaryFileNotFoundError';

  constructor(readonly path: string) {
    super(`No such temporary file: ${path}`);
  }
}

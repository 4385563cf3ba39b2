import { TemporaryFileNotFoundError } from './types';

/** The parts of the Origin Private File System handles that the store uses. */
export interface OpfsWritable {
  write(data: Uint8Array<ArrayBuffer>): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface OpfsFileHandle {
  getFile(): Promise<Blob>;
  createWritable(): Promise<OpfsWritable>;
}

export interface OpfsDirectory {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectory>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
}

function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** Files in one folder of the Origin Private File System. */
export class OpfsFileStore {
  constructor(private readonly directory: OpfsDirectory) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.directory.getFileHandle(name, { create: true });
    // The writable stream goes to a swap file that replaces the old content only on close.
    const writable = await handle.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      // Dropping the swap file keeps the old content and frees what the failed write took.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async blob(name: string, path: string): Promise<Blob> {
    try {
      const handle = await this.directory.getFileHandle(name);
      return await handle.getFile();
    } catch (error) {
      throw isMissing(error) ? new TemporaryFileNotFoundError(path) : error;
    }
  }

  async has(name: string): Promise<boolean> {
    try {
      await this.directory.getFileHandle(name);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }
}

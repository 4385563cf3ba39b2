import { temporaryFileName } from './temp_path';
import { temporaryDirectoryPath, TemporaryFileNotFoundError, type TemporaryFiles } from './types';

/** Temporary files in memory, with the browser's path rules, a write failure switch and URL records. */
export class FakeTemporaryFiles implements TemporaryFiles {
  /** Written files by absolute path. */
  readonly files = new Map<string, Uint8Array>();
  /** Object URLs handed out and not yet revoked, with the path each shows. */
  readonly liveUrls = new Map<string, string>();
  /** When set, every write rejects with it. */
  writeError: Error | undefined;
  private urlCount = 0;

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(temporaryDirectoryPath);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return new Promise((resolve) => {
      temporaryFileName(path);
      if (this.writeError) throw this.writeError;
      this.files.set(path, bytes.slice());
      resolve();
    });
  }

  readFile(path: string): Promise<Uint8Array> {
    return new Promise((resolve) => {
      resolve(this.bytesOf(path).slice());
    });
  }

  exists(path: string): Promise<boolean> {
    return new Promise((resolve) => {
      temporaryFileName(path);
      resolve(this.files.has(path));
    });
  }

  objectUrlFor(path: string): Promise<string> {
    return new Promise((resolve) => {
      this.bytesOf(path);
      const url = `blob:fake/${++this.urlCount}`;
      this.liveUrls.set(url, path);
      resolve(url);
    });
  }

  revokeObjectUrl(url: string): void {
    this.liveUrls.delete(url);
  }

  private bytesOf(path: string): Uint8Array {
    temporaryFileName(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new TemporaryFileNotFoundError(path);
    return bytes;
  }
}

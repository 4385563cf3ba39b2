import { TemporaryFileNotFoundError } from './types';

/** Files kept in memory for the length of the run, keyed by their file name. */
export class MemoryFileStore {
  private readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, new Uint8Array(bytes));
    return Promise.resolve();
  }

  blob(name: string, path: string): Promise<Blob> {
    const bytes = this.files.get(name);
    if (!bytes) return Promise.reject(new TemporaryFileNotFoundError(path));
    return Promise.resolve(new Blob([bytes]));
  }

  has(name: string): Promise<boolean> {
    return Promise.resolve(this.holds(name));
  }

  holds(name: string): boolean {
    return this.files.has(name);
  }

  delete(name: string): void {
    this.files.delete(name);
  }
}

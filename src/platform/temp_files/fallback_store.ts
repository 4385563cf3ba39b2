import { MemoryFileStore } from './memory_store';
import type { OpfsFileStore } from './opfs_store';

/**
 * Files in the private file system; a file it refuses to write (full storage, a lost handle) is
 * kept in memory instead, so a write never fails for want of space.
 */
export class FallbackFileStore {
  private readonly memory = new MemoryFileStore();

  constructor(private readonly disk: OpfsFileStore) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.disk.write(name, bytes);
      this.memory.delete(name);
    } catch {
      await this.memory.write(name, bytes);
    }
  }

  /** The memory copy, where there is one, is newer than what the disk holds. */
  blob(name: string, path: string): Promise<Blob> {
    return this.memory.holds(name) ? this.memory.blob(name, path) : this.disk.blob(name, path);
  }

  has(name: string): Promise<boolean> {
    return this.memory.holds(name) ? Promise.resolve(true) : this.disk.has(name);
  }
}

import { FallbackFileStore } from './fallback_store';
import { MemoryFileStore } from './memory_store';
import { OpfsFileStore, type OpfsDirectory } from './opfs_store';
import { temporaryFileName } from './temp_path';
import { temporaryDirectoryPath, type TemporaryFiles } from './types';

type FileStore = MemoryFileStore | FallbackFileStore;

export interface BrowserTemporaryFilesOptions {
  /** The private file system's root, or undefined where there is none; the browser's by default. */
  readonly storageRoot?: () => Promise<OpfsDirectory | undefined>;
  readonly createObjectUrl?: (blob: Blob) => string;
  readonly revokeObjectUrl?: (url: string) => void;
}

function browserStorageRoot(): Promise<OpfsDirectory | undefined> {
  // Safari long had the private file system without writable streams; such a root is no use here.
  const writable = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
  if (!writable || !('storage' in navigator) || !('getDirectory' in navigator.storage)) {
    return Promise.resolve(undefined);
  }
  return navigator.storage.getDirectory();
}

async function openStore(root: () => Promise<OpfsDirectory | undefined>): Promise<FileStore> {
  try {
    const directory = await root();
    if (directory) {
      return new FallbackFileStore(new OpfsFileStore(await directory.getDirectoryHandle('tmp', { create: true })));
    }
  } catch {
    // Private browsing and blocked storage refuse the file system; the run keeps its files in memory.
  }
  return new MemoryFileStore();
}

/** The temporary directory in the Origin Private File System, in memory where that is missing or full. */
export function createBrowserTemporaryFiles(options: BrowserTemporaryFilesOptions = {}): TemporaryFiles {
  let store: Promise<FileStore> | undefined;
  const opened = () => (store ??= openStore(options.storageRoot ?? browserStorageRoot));
  const createObjectUrl = options.createObjectUrl ?? ((blob: Blob) => URL.createObjectURL(blob));
  const revokeObjectUrl =
    options.revokeObjectUrl ??
    ((url: string) => {
      URL.revokeObjectURL(url);
    });

  return {
    temporaryDirectory: () => Promise.resolve(temporaryDirectoryPath),
    async writeFile(path, bytes) {
      const name = temporaryFileName(path);
      await (await opened()).write(name, bytes);
    },
    async readFile(path) {
      const name = temporaryFileName(path);
      const blob = await (await opened()).blob(name, path);
      return new Uint8Array(await blob.arrayBuffer());
    },
    async exists(path) {
      const name = temporaryFileName(path);
      return (await opened()).has(name);
    },
    async objectUrlFor(path) {
      const name = temporaryFileName(path);
      const file = await (await opened()).blob(name, path);
      // A private-file-system file reads from disk: once the file is written again, a URL of it
      // fails to load (Chromium: ERR_UPLOAD_FILE_CHANGED). The URL gets a copy of the content.
      return createObjectUrl(new Blob([await file.arrayBuffer()], { type: file.type }));
    },
    revokeObjectUrl,
  } satisfies TemporaryFiles;
}

/*
 * Exercises the temporary files kept in the private file system or in memory, together with the
 * file name and path rules they rest on. An in-memory folder stands in for the private file system
 * and copies the behaviour the store depends on: content appears on close, and a file read earlier
 * goes stale once it is rewritten. The same tests run over a working, an absent and a refused file
 * system, so all three must look alike to callers. The last group makes one step of a write fail
 * and follows a file from disk to memory and back.
 */
import { describe, expect, test } from 'vitest';
import { createBrowserTemporaryFiles } from './browser';
import type { OpfsDirectory, OpfsFileHandle } from './opfs_store';
import { safeFileName } from './safe_file_name';
import { pathFromFileUri, temporaryFileName } from './temp_path';
import { TemporaryFileNotFoundError, TemporaryPathError } from './types';

/** A file as `getFile()` gives it: it reads the file on disk, so once the file is written again it fails to read. */
class FileSnapshot extends Blob {
  constructor(
    bytes: Uint8Array<ArrayBuffer>,
    private readonly isStale: () => boolean,
  ) {
    super([bytes]);
  }

  /**
   * Staleness is checked at the time of reading, not when the snapshot is taken, so a blob handed
   * out earlier starts to fail after a later write.
   */
  override arrayBuffer(): Promise<ArrayBuffer> {
    return this.isStale()
      ? Promise.reject(new DOMException('The file changed', 'NotReadableError'))
      : super.arrayBuffer();
  }
}

/** A private file system folder in memory; a write shows only once its stream is closed. */
class MemoryDirectory implements OpfsDirectory {
  readonly folders = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, Uint8Array>();
  /** The step of a write that fails as on a full disk, if any. */
  full: 'createWritable' | 'close' | undefined;
  aborts = 0;

  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectory> {
    let folder = this.folders.get(name);
    if (!folder && options?.create) this.folders.set(name, (folder = new MemoryDirectory()));
    return folder ? Promise.resolve(folder) : Promise.reject(new DOMException('', 'NotFoundError'));
  }

  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle> {
    if (!this.files.has(name)) {
      if (!options?.create) return Promise.reject(new DOMException('', 'NotFoundError'));
      // Asking for a handle with create makes an empty file at once, before any stream is opened
      // or closed.
      this.files.set(name, new Uint8Array());
    }
    const { files } = this;
    // Gives undefined when the step may go on, which lets createWritable fall through its ?? to
    // the real stream.
    const quota = (step: 'createWritable' | 'close') =>
      this.full === step ? Promise.reject(new DOMException('The disk is full', 'QuotaExceededError')) : undefined;
    const aborted = () => {
      this.aborts++;
      return Promise.resolve();
    };
    return Promise.resolve({
      getFile: () => {
        const content = files.get(name);
        // Compares array identity, not bytes: each close stores a new array, so rewriting even
        // equal content makes older snapshots stale.
        return Promise.resolve(new FileSnapshot(new Uint8Array(content ?? []), () => files.get(name) !== content));
      },
      createWritable: () => {
        let pending = new Uint8Array();
        return (
          quota('createWritable') ??
          Promise.resolve({
            write: (data: Uint8Array<ArrayBuffer>) => {
              // Replaces what is pending rather than appending; the store passes the whole content
              // in a single write.
              pending = data.slice();
              return Promise.resolve();
            },
            close: () => {
              const refused = quota('close');
              if (refused) return refused;
              // Only here does new content become visible, so a refused close leaves the old bytes
              // in place.
              files.set(name, pending);
              return Promise.resolve();
            },
            abort: aborted,
          })
        );
      },
    });
  }
}

describe('file names and paths', () => {
  // Each unsafe character becomes its own underscore, then runs of dots shrink to one:
  // "../../etc/passwd" turns into ".._.._etc_passwd" and ends as "._._etc_passwd".
  test.each([
    ['../../etc/passwd', '._._etc_passwd'],
    ['AC/DC', 'AC_DC'],
    ['a\\b', 'a_b'],
    ['nul\0here', 'nul_here'],
    ['line\nbreak', 'line_break'],
    ['What? "Me" <worry>: *|', 'What_ _Me_ _worry__ __'],
    ['Café – Ünïcødé 日本の歌 🎵', 'Café – Ünïcødé 日本の歌 🎵'],
    ['Mr. Brightside', 'Mr. Brightside'],
  ])('safeFileName(%j) is %j', (title, expected) => {
    expect(safeFileName(title)).toBe(expected);
  });

  test.each([
    ['/tmp/music.png', 'music.png'],
    ['/tmp/image_Song 1.jpg', 'image_Song 1.jpg'],
  ])('%s lies in the temporary directory', (path, name) => {
    expect(temporaryFileName(path)).toBe(name);
  });

  // "/tmpx/a.png" is here because a test for the bare prefix "/tmp" would accept it.
  test.each([
    '/tmp/',
    '/tmp/..',
    '/tmp/../etc/passwd',
    '/tmp/a/b.png',
    '/tmpx/a.png',
    'tmp/a.png',
    '/tmp/a\\b',
    '/etc/passwd',
  ])('%s is refused', (path) => {
    expect(() => temporaryFileName(path)).toThrow(TemporaryPathError);
  });

  test.each([
    ['file:////tmp/music.png', '/tmp/music.png'],
    ['file:///tmp/music.png', '/tmp/music.png'],
    ['https://host/a.png', undefined],
  ])('pathFromFileUri(%s) is %s', (uri, path) => {
    expect(pathFromFileUri(uri)).toBe(path);
  });
});

// A root that resolves to undefined and one that rejects both end in the memory store, by
// different branches.
describe.each([
  ['the private file system', () => Promise.resolve(new MemoryDirectory())],
  ['memory, where there is no private file system', () => Promise.resolve(undefined)],
  ['memory, where the private file system is refused', () => Promise.reject(new DOMException('', 'SecurityError'))],
])('temporary files in %s', (_name, storageRoot: () => Promise<OpfsDirectory | undefined>) => {
  const blobs: Blob[] = [];
  // Each call gives a separate instance that opens its own root, so tests share no files.
  const files = () =>
    createBrowserTemporaryFiles({
      storageRoot,
      // push returns the new length, so the first URL ends in 1 and its blob sits at index 0. The
      // array is shared by the tests of a group, hence they look the index up from the URL.
      createObjectUrl: (blob) => `blob:test/${blobs.push(blob)}`,
    });

  test('a written file reads back, and a second write replaces it', async () => {
    const temp = files();
    const dir = await temp.temporaryDirectory();
    expect(dir).toBe('/tmp');
    await temp.writeFile(`${dir}/music.png`, new Uint8Array([1, 2, 3]));
    await temp.writeFile(`${dir}/music.png`, new Uint8Array([9]));
    expect([...(await temp.readFile('/tmp/music.png'))]).toEqual([9]);
    expect(await temp.exists('/tmp/music.png')).toBe(true);
    expect(await temp.exists('/tmp/other.png')).toBe(false);
  });

  test('an object URL shows the current content', async () => {
    const temp = files();
    await temp.writeFile('/tmp/image_A.jpg', new Uint8Array([7, 8]));
    const url = await temp.objectUrlFor('/tmp/image_A.jpg');
    const blob = blobs[Number(url.split('/').pop()) - 1];
    expect([...new Uint8Array(await (blob as Blob).arrayBuffer())]).toEqual([7, 8]);
  });

  // On the private file system the second write makes the first snapshot unreadable; only a URL
  // made from copied bytes still yields 1.
  test('an object URL keeps its content when the file is written again', async () => {
    const temp = files();
    await temp.writeFile('/tmp/music.png', new Uint8Array([1]));
    const url = await temp.objectUrlFor('/tmp/music.png');
    await temp.writeFile('/tmp/music.png', new Uint8Array([2]));
    const blob = blobs[Number(url.split('/').pop()) - 1];
    expect([...new Uint8Array(await (blob as Blob).arrayBuffer())]).toEqual([1]);
  });

  test('a missing file fails to read', async () => {
    await expect(files().readFile('/tmp/none.jpg')).rejects.toThrow(TemporaryFileNotFoundError);
    await expect(files().objectUrlFor('/tmp/none.jpg')).rejects.toThrow(TemporaryFileNotFoundError);
  });

  test('paths outside the temporary directory are refused', async () => {
    const temp = files();
    await expect(temp.writeFile('/tmp/../escape.png', new Uint8Array([1]))).rejects.toThrow(TemporaryPathError);
    await expect(temp.readFile('/etc/passwd')).rejects.toThrow(TemporaryPathError);
  });
});

describe.each(['createWritable', 'close'] as const)('a private file system whose %s fails as full', (step) => {
  test('keeps the file in memory, and a later write that fits goes back to the disk', async () => {
    const root = new MemoryDirectory();
    const temp = createBrowserTemporaryFiles({ storageRoot: () => Promise.resolve(root) });
    await temp.writeFile('/tmp/music.png', new Uint8Array([1]));
    // The folder exists only after the first file operation, because the store is opened on
    // demand; that write also puts the 1 on disk that is checked below.
    const disk = root.folders.get('tmp') as MemoryDirectory;
    disk.full = step;
    await temp.writeFile('/tmp/music.png', new Uint8Array([2]));
    await temp.writeFile('/tmp/image_A.jpg', new Uint8Array([3]));
    expect([...(await temp.readFile('/tmp/music.png'))]).toEqual([2]);
    expect(await temp.exists('/tmp/image_A.jpg')).toBe(true);
    // A failing close happens with a stream open, so each of the two writes aborts once. A failing
    // createWritable leaves no stream to abort.
    expect(disk.aborts).toBe(step === 'close' ? 2 : 0);
    expect([...(disk.files.get('music.png') ?? [])]).toEqual([1]);

    disk.full = undefined;
    await temp.writeFile('/tmp/music.png', new Uint8Array([4]));
    // Reading 4 also shows that the memory copy was dropped; had it stayed, it would win over the
    // disk and give 2.
    expect([...(await temp.readFile('/tmp/music.png'))]).toEqual([4]);
    expect([...(disk.files.get('music.png') ?? [])]).toEqual([4]);
  });
});

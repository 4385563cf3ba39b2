import type { Id3Reply, Id3Request } from './id3_messages';
import type { Id3Picture, Id3Reader } from './types';

/** The parts of a `Worker` the reader uses. */
export interface Id3WorkerLike {
  postMessage(message: Id3Request): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<Id3Reply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: () => void): void;
  terminate(): void;
}

export interface BrowserId3ReaderOptions {
  readonly createWorker?: () => Id3WorkerLike;
  /** How long one parse may take before the worker is taken for hung and replaced. */
  readonly timeoutMs?: number;
}

const defaultTimeoutMs = 10_000;

function createId3Worker(): Id3WorkerLike {
  return new Worker(new URL('./id3_worker.ts', import.meta.url), { type: 'module' });
}

/** One running worker and the requests it still owes an answer. */
class WorkerConnection {
  readonly pending = new Map<number, (picture: Id3Picture | undefined) => void>();
  closed = false;

  constructor(
    readonly worker: Id3WorkerLike,
    private readonly onClose: (connection: WorkerConnection) => void,
  ) {
    worker.addEventListener('message', (event) => {
      const { id, picture } = event.data;
      this.pending.get(id)?.(picture);
    });
    // A worker whose script failed to load, or that threw, answers nothing more.
    worker.addEventListener('error', () => {
      this.close();
    });
    worker.addEventListener('messageerror', () => {
      this.close();
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.worker.terminate();
    this.onClose(this);
    for (const answer of [...this.pending.values()]) answer(undefined);
  }
}

/** ID3v2 pictures parsed in a module worker made on first use and made again after it failed. */
export function createBrowserId3Reader(options: BrowserId3ReaderOptions = {}): Id3Reader {
  const createWorker = options.createWorker ?? createId3Worker;
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  let connection: WorkerConnection | undefined;
  let nextId = 0;

  const connect = () =>
    (connection ??= new WorkerConnection(createWorker(), (closed) => {
      if (connection === closed) connection = undefined;
    }));

  return {
    readId3Picture(bytes) {
      return new Promise((resolve) => {
        let current: WorkerConnection;
        try {
          current = connect();
        } catch {
          resolve(undefined);
          return;
        }
        const id = ++nextId;
        const timer = setTimeout(() => {
          current.close();
        }, timeoutMs);
        current.pending.set(id, (picture) => {
          clearTimeout(timer);
          current.pending.delete(id);
          resolve(picture);
        });
        try {
          current.worker.postMessage({ id, bytes });
        } catch {
          current.close();
        }
      });
    },
  } satisfies Id3Reader;
}

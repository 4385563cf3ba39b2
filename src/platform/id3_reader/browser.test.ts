/*
 * Checks the browser ID3 reader against workers that answer on command. A read posts a request to
 * a worker, and the test settles it through `reply`, through `fail` or by moving the fake clock to
 * the time-out. `createWorker` adds each worker it makes to `workers`, so the length of that list
 * shows whether the reader kept its worker or started another.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createBrowserId3Reader, type Id3WorkerLike } from './browser';
import type { Id3Reply, Id3Request } from './id3_messages';

/** A worker that answers only when the test says so. */
class ScriptedWorker implements Id3WorkerLike {
  readonly requests: Id3Request[] = [];
  terminated = false;
  private readonly messageListeners: ((event: MessageEvent<Id3Reply>) => void)[] = [];
  private readonly errorListeners: (() => void)[] = [];

  postMessage(message: Id3Request): void {
    this.requests.push(message);
  }

  addEventListener(type: string, listener: ((event: MessageEvent<Id3Reply>) => void) | (() => void)): void {
    // Any type other than 'message' is taken as the error event.
    if (type === 'message') this.messageListeners.push(listener);
    else this.errorListeners.push(listener as () => void);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * `index` is the position in `requests`; the answer carries that request's own id, by which the
   * reader matches it. Without `data` the reply says that no picture was found.
   */
  reply(index: number, data?: number[]): void {
    const request = this.requests[index];
    if (!request) throw new Error('no such request');
    const picture = data && { data: new Uint8Array(data), mimeType: 'image/jpeg' };
    for (const listener of this.messageListeners)
      listener(new MessageEvent('message', { data: { id: request.id, picture } }));
  }

  fail(): void {
    for (const listener of this.errorListeners) listener();
  }
}

describe('browser ID3 reader', () => {
  let workers: ScriptedWorker[];
  let createWorker: () => Id3WorkerLike;

  beforeEach(() => {
    vi.useFakeTimers();
    workers = [];
    createWorker = () => {
      const worker = new ScriptedWorker();
      workers.push(worker);
      return worker;
    };
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  test('makes its worker on first use, keeps it, and matches answers to requests', async () => {
    const reader = createBrowserId3Reader({ createWorker });
    expect(workers).toHaveLength(0);
    const first = reader.readId3Picture(new Uint8Array([1]));
    const second = reader.readId3Picture(new Uint8Array([2]));
    const worker = workers[0] as ScriptedWorker;
    // Answers in reverse order: the second read gets no picture and the first gets [9, 9].
    // Matching by arrival would swap them.
    worker.reply(1);
    worker.reply(0, [9, 9]);
    expect(Array.from((await first)?.data ?? [])).toEqual([9, 9]);
    await expect(second).resolves.toBeUndefined();
    expect(workers).toHaveLength(1);
  });

  test('a hung worker answers nothing after the time-out and is replaced on the next read', async () => {
    const reader = createBrowserId3Reader({ createWorker, timeoutMs: 5000 });
    const hung = reader.readId3Picture(new Uint8Array([1]));
    vi.advanceTimersByTime(5000);
    await expect(hung).resolves.toBeUndefined();
    expect(workers[0]?.terminated).toBe(true);
    const next = reader.readId3Picture(new Uint8Array([2]));
    // Positions count per worker, so the replacement's first request is again 0.
    workers[1]?.reply(0, [3]);
    expect((await next)?.mimeType).toBe('image/jpeg');
  });

  test('a worker error answers every pending read with nothing, and the next read starts a new worker', async () => {
    const reader = createBrowserId3Reader({ createWorker });
    const pending = [reader.readId3Picture(new Uint8Array([1])), reader.readId3Picture(new Uint8Array([2]))];
    // The error names no request, so both reads have to be answered.
    workers[0]?.fail();
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    // Not awaited, since nothing will answer it; the new worker is made during the call.
    void reader.readId3Picture(new Uint8Array([3]));
    expect(workers).toHaveLength(2);
  });

  test('a worker that cannot be made answers nothing, and making it is tried again', async () => {
    let attempts = 0;
    const reader = createBrowserId3Reader({
      createWorker: () => {
        attempts += 1;
        if (attempts === 1) throw new Error('Worker is not defined');
        return createWorker();
      },
    });
    await expect(reader.readId3Picture(new Uint8Array([1]))).resolves.toBeUndefined();
    const second = reader.readId3Picture(new Uint8Array([1]));
    // The failed attempt added nothing to `workers`, so the worker of the second attempt is at 0.
    workers[0]?.reply(0, [4]);
    expect(Array.from((await second)?.data ?? [])).toEqual([4]);
  });
});

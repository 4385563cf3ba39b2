import { Listeners } from '../../toolkit/listeners';
import type { MediaElementLike } from './media_element';

export type FakeMediaFailure = 'aborted' | 'network' | 'decode' | 'unsupported';

/** How a URL behaves when loaded: its duration in seconds (Infinity for a live stream), a failure, or no answer at all. */
export interface FakeMedia {
  readonly duration?: number;
  readonly failure?: FakeMediaFailure;
  readonly hangs?: boolean;
}

const errorCodes: Readonly<Record<FakeMediaFailure, number>> = { aborted: 1, network: 2, decode: 3, unsupported: 4 };

/**
 * A media element that answers each load from `lookup` a microtask later, as a browser answers
 * in a later task; an unknown URL fails as unsupported. The other controls act at once.
 */
export class FakeMediaElement implements MediaElementLike {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload: '' | 'none' | 'metadata' | 'auto' = '';
  loop = false;
  readyState = 0;
  error: { code: number; message: string } | null = null;
  bufferedUntil = 0;
  readonly buffered = {
    length: 1,
    start: () => 0,
    end: () => this.bufferedUntil,
  };
  /** The `src` at each `load()`. */
  readonly loads: string[] = [];
  /** When set, `play()` rejects with a DOMException of this name. */
  playRefusal: string | undefined;
  // Per event type: its listeners and how to release each, since the element API removes by function.
  private readonly events = new Map<
    string,
    { readonly listeners: Listeners; readonly releases: Map<() => void, () => void> }
  >();
  private loadToken = 0;

  constructor(private readonly lookup: (url: string) => FakeMedia | undefined) {}

  get listenerCount(): number {
    return [...this.events.values()].reduce((sum, event) => sum + event.listeners.size, 0);
  }

  /** As on an element, a listener already added for `type` is not added again. */
  addEventListener(type: string, listener: () => void): void {
    let event = this.events.get(type);
    if (event === undefined) {
      event = { listeners: new Listeners(), releases: new Map() };
      this.events.set(type, event);
    }
    if (!event.releases.has(listener)) event.releases.set(listener, event.listeners.add(listener));
  }

  removeEventListener(type: string, listener: () => void): void {
    const releases = this.events.get(type)?.releases;
    releases?.get(listener)?.();
    releases?.delete(listener);
  }

  /** Dispatches an event without changing any state, like an event of an earlier source arriving late. */
  fire(type: string): void {
    this.events.get(type)?.listeners.notify();
  }

  removeAttribute(): void {
    this.src = '';
  }

  load(): void {
    this.loads.push(this.src);
    this.readyState = 0;
    this.error = null;
    this.ended = false;
    this.paused = true;
    this.currentTime = 0;
    this.duration = NaN;
    this.playbackRate = this.defaultPlaybackRate;
    const token = ++this.loadToken;
    const url = this.src;
    if (url === '') return;
    queueMicrotask(() => {
      if (token === this.loadToken) this.answerLoad(url);
    });
  }

  play(): Promise<void> {
    if (this.playRefusal) return Promise.reject(new DOMException('refused', this.playRefusal));
    if (this.error) return Promise.reject(new DOMException('no source', 'NotSupportedError'));
    if (this.ended) {
      this.ended = false;
      this.currentTime = 0;
    }
    if (this.paused) {
      this.paused = false;
      this.fire('play');
      if (this.readyState >= 3) this.fire('playing');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  /** Playback reached `seconds`. */
  progressTo(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }

  /** Playback reached the end of the item. */
  finish(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }

  fail(failure: FakeMediaFailure): void {
    this.error = { code: errorCodes[failure], message: '' };
    this.fire('error');
  }

  private answerLoad(url: string): void {
    const media = this.lookup(url) ?? { failure: 'unsupported' };
    if (media.hangs) return;
    if (media.failure) {
      this.fail(media.failure);
      return;
    }
    this.duration = media.duration ?? NaN;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('canplay');
    if (!this.paused) this.fire('playing');
  }
}

import { assetUrl } from '../asset_bundle/asset_path';

/** The parts of an `HTMLMediaElement` the engine uses. */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  playbackRate: number;
  defaultPlaybackRate: number;
  preload: '' | 'none' | 'metadata' | 'auto';
  loop: boolean;
  readonly readyState: number;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export const haveMetadata = 1;
export const haveFutureData = 3;

const assetScheme = 'asset:///';

/** The URL the element loads: a packaged asset under the app's base URL, any other URI as it is. */
export function mediaUrl(uri: string, baseUrl: string): string {
  return uri.startsWith(assetScheme) ? assetUrl(uri.slice(assetScheme.length), baseUrl) : uri;
}

/** Seconds of the element as milliseconds; undefined for a live stream (infinite) or an unknown (NaN) duration. */
export function toMilliseconds(seconds: number): number | undefined {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
}

/** The end of the buffered range that holds the playback position, in milliseconds. */
export function bufferedEnd(element: MediaElementLike): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) {
      return toMilliseconds(buffered.end(i)) ?? 0;
    }
  }
  return 0;
}

import { BrowserAudioPlayer } from './browser_player';
import type { PlayerSettings } from './player_settings';
import { probeDuration } from './duration_probe';
import { ElementLease } from './element_lease';
import { FakeMediaElement, type FakeMedia, type FakeMediaFailure } from './fake_media_element';
import { mediaUrl } from './media_element';
import type { AudioEngine, AudioPlayer } from './types';

/** The base URL that "asset:///" URIs resolve under in the fake engine. */
export const fakeAppBaseUrl = 'https://app.test/';

/**
 * The real players over a scripted media element: tell it how each URI loads with `give`, then
 * drive playback with `advanceTo`, `endItem` and `failPlayback`. Loads answer a microtask later.
 */
export class FakeAudioEngine implements AudioEngine {
  private readonly media = new Map<string, FakeMedia>();
  private readonly lookup = (url: string) => this.media.get(url);
  readonly element = new FakeMediaElement(this.lookup);
  readonly players: AudioPlayer<unknown>[] = [];
  /** URIs given to `loadDuration`, in order. */
  readonly durationRequests: string[] = [];
  /** Whether the device has a network; set false to fail loads as offline. */
  online = true;
  /** URLs whose host does not answer: a source of one that fails to open failed on the network. */
  readonly unreachable = new Set<string>();
  private readonly lease = new ElementLease(() => this.element);
  private readonly settings: PlayerSettings;

  constructor(settings: Partial<PlayerSettings> = {}) {
    this.settings = {
      baseUrl: () => fakeAppBaseUrl,
      loadLimitMs: 20_000,
      stallLimitMs: 10_000,
      positionIntervalMs: 250,
      random: () => 0.5,
      isOnline: () => this.online,
      reachesSource: (url) => Promise.resolve(!this.unreachable.has(url)),
      ...settings,
    };
  }

  /** How loading `uri` behaves; a URI never given fails as unsupported. */
  give(uri: string, media: FakeMedia): this {
    this.media.set(mediaUrl(uri, fakeAppBaseUrl), media);
    return this;
  }

  createPlayer<T>(): AudioPlayer<T> {
    const player = new BrowserAudioPlayer<T>(this.lease, this.settings);
    this.players.push(player);
    return player;
  }

  loadDuration(uri: string): Promise<number | undefined> {
    this.durationRequests.push(uri);
    return probeDuration(new FakeMediaElement(this.lookup), uri, fakeAppBaseUrl, this.settings.loadLimitMs);
  }

  /** The playing item reached `position` milliseconds. */
  advanceTo(position: number): void {
    this.element.progressTo(position / 1000);
  }

  /** The playing item reached its end. */
  endItem(): void {
    this.element.finish();
  }

  /** The stream of the current item failed. */
  failPlayback(failure: FakeMediaFailure = 'network'): void {
    this.element.fail(failure);
  }
}

/*
 * Builds the browser's audio engine by filling in default settings and handing every player the
 * same element lease, so players take turns on one audio element. Measuring a duration goes round
 * the lease on an element made for that call, which leaves playback undisturbed.
 */
import { appBaseUrl } from '../asset_bundle/asset_path';
import { BrowserAudioPlayer } from './browser_player';
import type { PlayerSettings } from './player_settings';
import { probeDuration } from './duration_probe';
import { ElementLease } from './element_lease';
import type { MediaElementLike } from './media_element';
import { reachesSource } from './stream_probe';
import type { AudioEngine, AudioPlayer } from './types';

export interface BrowserAudioEngineOptions extends Partial<PlayerSettings> {
  /** Makes the engine's audio element and each temporary one; `new Audio()` elements by default. */
  readonly createElement?: () => MediaElementLike;
}

/** The engine over one long-lived `<audio>` element outside the view tree. */
export function createBrowserAudioEngine(options: BrowserAudioEngineOptions = {}): AudioEngine {
  const createElement = options.createElement ?? ((): MediaElementLike => document.createElement('audio'));
  // `??` replaces only null and undefined, so an explicit 0 is kept. `baseUrl` stays a function
  // and is asked again at each duration probe.
  const settings: PlayerSettings = {
    baseUrl: options.baseUrl ?? appBaseUrl,
    loadLimitMs: options.loadLimitMs ?? 20_000,
    stallLimitMs: options.stallLimitMs ?? 10_000,
    positionIntervalMs: options.positionIntervalMs ?? 250,
    random: options.random ?? Math.random,
    isOnline: options.isOnline ?? (() => navigator.onLine),
    reachesSource: options.reachesSource ?? reachesSource,
  };
  const lease = new ElementLease(createElement);

  return {
    createPlayer<T>(): AudioPlayer<T> {
      return new BrowserAudioPlayer<T>(lease, settings);
    },
    loadDuration(uri) {
      // The probe gets the same load limit as playback, 20 s by default.
      return probeDuration(createElement(), uri, settings.baseUrl(), settings.loadLimitMs);
    },
  } satisfies AudioEngine;
}

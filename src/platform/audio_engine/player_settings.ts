/** Limits and hooks shared by the players of one engine. */
export interface PlayerSettings {
  readonly baseUrl: () => string;
  /** How long a load may take before it fails with `timeout`. */
  readonly loadLimitMs: number;
  /**
   * How long a stream may make no progress before it fails as a `network` failure: a load that
   * receives no data, or playback that waits for data while its position stands still.
   */
  readonly stallLimitMs: number;
  /** Period of the position updates while playing. */
  readonly positionIntervalMs: number;
  readonly random: () => number;
  /** Whether the device has a network; a failure while it has none is told as `offline`. */
  readonly isOnline: () => boolean;
  /** Whether the host of a source answers; one the element could not open and that is unreachable failed on the network. */
  readonly reachesSource: (url: string) => Promise<boolean>;
}

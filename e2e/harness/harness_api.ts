/** A track of a playlist the harness page loads. */
export interface HarnessTrack {
  readonly sourceType: 'network' | 'assets';
  readonly url: string;
  readonly title: string;
  readonly artist: string;
}

/** What a test reads of the open model, the now-playing record and the engine's audio element. */
export interface HarnessSnapshot {
  readonly tracksStatus: string;
  readonly activeStatus: string;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly currentIndex: number;
  readonly currentTitle: string | undefined;
  readonly queueIds: readonly string[];
  readonly position: number;
  readonly playerError: { readonly title: string; readonly message: string };
  readonly coverByteCount: number;
  readonly nowPlaying: string | undefined;
  /** Seconds played by the engine's audio element; undefined before it exists. */
  readonly elementTime: number | undefined;
  /** Failures that reached the guarded context. */
  readonly reportedErrors: readonly string[];
}

/** The media session as the browser shows it. */
export interface HarnessSession {
  readonly title: string;
  readonly artist: string;
  readonly artwork: readonly string[];
}

export type SystemControl = 'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'stop';

/** The test page's controls, reached through `window.playerHarness`. */
export interface PlayerHarness {
  /** Opens a model for `routeId` (closing the open one) and waits for its tracks to load. */
  open(routeId: string, tracks: readonly HarnessTrack[]): Promise<void>;
  close(): void;
  play(): void;
  /** Presses a control of the system media notification. */
  press(control: SystemControl): void;
  snapshot(): HarnessSnapshot;
  session(): HarnessSession | undefined;
  /** Live RxJS subscriptions and now-playing listeners of the whole page. */
  liveSubscriptions(): number;
}

declare global {
  interface Window {
    playerHarness: PlayerHarness;
  }
}

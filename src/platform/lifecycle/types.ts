/** The app went to the background (paused) or came back to the foreground (resumed). */
export type AppLifecycleState = 'paused' | 'resumed';

/** Tells listeners when the app is paused and resumed. */
export interface AppLifecycle {
  /** Starts telling `listener` of every change; the returned function stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

import type { MediaElementLike } from './media_element';

/** The element's events a player follows. */
export type ElementEvent =
  | 'loadedmetadata'
  | 'durationchange'
  | 'canplay'
  | 'playing'
  | 'waiting'
  | 'stalled'
  | 'progress'
  | 'timeupdate'
  | 'seeked'
  | 'ended'
  | 'error'
  | 'pause'
  | 'play';

/** Adds a listener for each event; answers the function that removes them all. */
export function listenToElement(
  element: MediaElementLike,
  reactions: Readonly<Record<ElementEvent, () => void>>,
): () => void {
  const listeners = Object.entries(reactions);
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
  };
}

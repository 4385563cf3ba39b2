import type { MediaItem } from '../../../platform/audio_service/types';

/** A track row's text: the title alone without an artist, else "title - artist" (even for an empty artist). */
export function trackLabel(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

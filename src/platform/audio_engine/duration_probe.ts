import { elementFailure } from './media_errors';
import { mediaUrl, toMilliseconds, type MediaElementLike } from './media_element';
import { PlaybackError } from './types';

/**
 * Loads only the metadata of `uri` into a temporary `element` and answers its duration; the
 * element lets go of the stream once it has answered.
 */
export function probeDuration(
  element: MediaElementLike,
  uri: string,
  baseUrl: string,
  limitMs: number,
): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const finish = () => {
      clearTimeout(timer);
      element.removeEventListener('loadedmetadata', onMetadata);
      element.removeEventListener('error', onError);
      element.removeAttribute('src');
      element.load();
    };
    const onMetadata = () => {
      // Letting go of the stream resets the element's duration, so read it first.
      const duration = toMilliseconds(element.duration);
      finish();
      resolve(duration);
    };
    const onError = () => {
      const failure = elementFailure(element, undefined);
      if (!failure) return;
      finish();
      reject(failure);
    };
    const timer = setTimeout(() => {
      finish();
      reject(new PlaybackError('timeout', 'The audio source took too long to load', undefined));
    }, limitMs);
    try {
      element.addEventListener('loadedmetadata', onMetadata);
      element.addEventListener('error', onError);
      element.preload = 'metadata';
      element.src = mediaUrl(uri, baseUrl);
      element.load();
    } catch (error) {
      finish();
      reject(new PlaybackError('unsupported', error instanceof Error ? error.message : String(error), undefined));
    }
  });
}

import { safeFileName } from '../platform/temp_files/safe_file_name';
import type { TemporaryFiles } from '../platform/temp_files/types';

/** The runtime's packaged default artwork. */
export const defaultArtworkAsset = 'assets/audio_player/default_artwork.png';

export function defaultArtworkPath(directory: string): string {
  return `${directory}/music.png`;
}

/** The artwork file of a packaged track; titles are made safe so they cannot leave the directory. */
export function trackArtPath(directory: string, title: string): string {
  return `${directory}/image_${safeFileName(title)}.jpg`;
}

/** The cover file of the current item. */
export function coverPath(directory: string, title: string): string {
  return `${directory}/image${safeFileName(title)}.jpg`;
}

/** The "path" argument of "loadBackgroundImage": "file:///" and the absolute path, so four slashes for "/tmp/...". */
export function artworkArgument(path: string): string {
  return `file:///${path}`;
}

/** The URI of a file at an absolute path. */
export function fileUri(path: string): string {
  return `file://${path}`;
}

/**
 * Writes an artwork file at `pathIn` the temporary directory and answers its path. Artwork is
 * optional: a write that fails (full storage) goes without the file and answers undefined.
 */
export async function writeArtwork(
  files: TemporaryFiles,
  pathIn: (directory: string) => string,
  bytes: Uint8Array,
): Promise<string | undefined> {
  try {
    const path = pathIn(await files.temporaryDirectory());
    await files.writeFile(path, bytes);
    return path;
  } catch {
    return undefined;
  }
}

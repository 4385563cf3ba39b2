import type { Playlist, Track } from '../app/model/playlist';
import type { MediaItem } from '../platform/audio_service/types';
import { CoverArtReader } from './cover_art_reader';
import { fileUri, trackArtPath, writeArtwork } from './cover_files';
import type { AudioPlayerServices } from './player_services';

/** A track whose source type the runtime does not know. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

type RepositoryServices = Pick<AudioPlayerServices, 'audioEngine' | 'assetBundle' | 'id3Reader' | 'temporaryFiles'>;

/** How long the tracks wait for covers still being read once their durations are known. */
export const coverWaitMs = 1000;

/** Turns one playlist into the service's media items. */
export class PlaylistRepository {
  constructor(
    readonly playlist: Playlist,
    private readonly services: RepositoryServices,
  ) {}

  /**
   * One item per track, in order. The packaged tracks' covers are read side by side with the
   * durations, and a cover not read a second after them is left out; a bad packaged file costs
   * only its own duration and artwork. A track of an unknown source type fails the whole call.
   */
  async buildMediaItems(): Promise<MediaItem[]> {
    const art = this.playlist.tracks.map((track) => this.buildTrackArt(track));
    const items: MediaItem[] = [];
    for (const track of this.playlist.tracks) items.push(await this.mediaItemOf(track));
    const artUris = await withinWait(Promise.all(art));
    const { tracks } = this.playlist;
    return items.map((item, i) => (tracks[i]?.sourceType === 'assets' ? { ...item, artUri: artUris?.[i] } : item));
  }

  /** The URI of the artwork file of a packaged track's tag picture; undefined when it has none or it cannot be read. */
  async buildTrackArt(track: Track): Promise<string | undefined> {
    if (track.sourceType !== 'assets') return undefined;
    const reader = new CoverArtReader(this.services.assetBundle, this.services.id3Reader);
    const bytes = await reader.readCoverBytes(track.sourceUrl).catch(() => undefined);
    if (!bytes) return undefined;
    const path = await writeArtwork(this.services.temporaryFiles, (dir) => trackArtPath(dir, track.info.title), bytes);
    return path === undefined ? undefined : fileUri(path);
  }

  private async mediaItemOf(track: Track): Promise<MediaItem> {
    const { title, artist } = track.info;
    const source = track.sourceUrl.trim();
    switch (track.sourceType) {
      case 'network':
        return { id: source, title, album: '', artist, playable: true };
      case 'assets': {
        const id = `asset:///${source}`;
        // A file the engine cannot read fails when it is played, as any stream does, not here.
        const duration = await this.services.audioEngine.loadDuration(id).catch(() => undefined);
        return { id, title, album: '', artist, duration, playable: true };
      }
      default:
        // Configurations are data: a source type this runtime does not know can still arrive.
        throw new FormatError('Wrong audio type');
    }
  }
}

/** What `work` answers, or undefined when it takes longer than `coverWaitMs`. */
function withinWait<T>(work: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(undefined);
    }, coverWaitMs);
    work.then(resolve, reject).finally(() => {
      clearTimeout(timer);
    });
  });
}

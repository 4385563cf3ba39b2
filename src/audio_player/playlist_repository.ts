import type { Playlist, Track } from '../app/model/playlist';
import type { MediaItem } from '../platform/audio_service/types';
import { CoverArtReader } from './cover_art_reader';
import { fileUri, trackArtPath } from './cover_files';
import type { AudioPlayerServices } from './player_services';

/** A track whose source type the runtime does not know. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

type RepositoryServices = Pick<AudioPlayerServices, 'audioEngine' | 'assetBundle' | 'id3Reader' | 'temporaryFiles'>;

/** Turns one playlist into the service's media items. */
export class PlaylistRepository {
  constructor(
    readonly playlist: Playlist,
    private readonly services: RepositoryServices,
  ) {}

  /** One item per track, in order, one track after another; any failing track fails the whole call. */
  async buildMediaItems(): Promise<MediaItem[]> {
    const items: MediaItem[] = [];
    for (const track of this.playlist.tracks) items.push(await this.mediaItemOf(track));
    return items;
  }

  /** The URI of the artwork file of a packaged track's tag picture, or undefined. */
  async buildTrackArt(track: Track): Promise<string | undefined> {
    if (track.sourceType !== 'assets') return undefined;
    const reader = new CoverArtReader(this.services.assetBundle, this.services.id3Reader);
    const bytes = await reader.readCoverBytes(track.sourceUrl);
    if (!bytes) return undefined;
    const { temporaryFiles } = this.services;
    const path = trackArtPath(await temporaryFiles.temporaryDirectory(), track.info.title);
    await temporaryFiles.writeFile(path, bytes);
    return fileUri(path);
  }

  private async mediaItemOf(track: Track): Promise<MediaItem> {
    const { title, artist } = track.info;
    const source = track.sourceUrl.trim();
    switch (track.sourceType) {
      case 'network':
        return { id: source, title, album: '', artist, playable: true };
      case 'assets': {
        const id = `asset:///${source}`;
        const duration = await this.services.audioEngine.loadDuration(id);
        const artUri = await this.buildTrackArt(track);
        return { id, title, album: '', artist, duration, artUri, playable: true };
      }
      default:
        // Configurations are data: a source type this runtime does not know can still arrive.
        throw new FormatError('Wrong audio type');
    }
  }
}

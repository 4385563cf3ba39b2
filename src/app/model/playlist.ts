import { hashAll, valuesEqual, type ValueObject } from './value_equality';

/** Where a track's audio comes from: a stream URL or a packaged asset path. */
export type AudioSourceType = 'network' | 'assets';

/** Title and artist of a track; equal when both are equal. */
export class TrackInfo implements ValueObject {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TrackInfo && other.title === this.title && other.artist === this.artist;
  }

  hashCode(): number {
    return hashAll([this.title, this.artist]);
  }
}

/** One track of a playlist. */
export class Track implements ValueObject {
  constructor(
    readonly sourceType: AudioSourceType,
    /** The stream URL of a `network` track, the asset path of an `assets` track. */
    readonly sourceUrl: string,
    readonly info: TrackInfo,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Track &&
      other.sourceType === this.sourceType &&
      other.sourceUrl === this.sourceUrl &&
      other.info.equals(this.info)
    );
  }

  hashCode(): number {
    return hashAll([this.sourceType, this.sourceUrl, this.info]);
  }
}

/** The source of an audio player's tracks; `Playlist` is its one kind. */
export abstract class PlaylistBase implements ValueObject {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** An ordered list of tracks, compared track by track. */
export class Playlist extends PlaylistBase {
  constructor(readonly tracks: readonly Track[]) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof Playlist && valuesEqual(this.tracks, other.tracks);
  }

  hashCode(): number {
    return hashAll(this.tracks);
  }
}

import type { LoopMode } from '../platform/audio_engine/types';
import { sameMediaItem, type AudioProcessingState, type MediaItem } from '../platform/audio_service/types';
import { fieldsEqual, identical, type FieldComparers } from '../toolkit/field_equality';
import { noPlayerError, type PlayerError } from './player_error';
import type { ActivePlayerStatus, TracksStatus } from './player_status';

/** The seventeen fields of a player state. Durations and positions are milliseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  /** The media items of the activity's playlist, in playlist order. */
  readonly tracks: readonly MediaItem[];
  /** The service's queue as the live handler last published it. */
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  /** The item shown while this page's player is not the active one. */
  readonly selectedItem: MediaItem | undefined;
  /** Index of `currentItem` in `queue`; -1 when it is not in the queue. */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /** The now-playing record names this page's activity. */
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Zero when the engine reports none. */
  readonly duration: number;
  readonly playerError: PlayerError;
  readonly tracksStatus: TracksStatus;
  /** The encoded cover picture of the current item, as stored in its tag. */
  readonly coverBytes: Uint8Array | undefined;
  readonly speed: number;
}

const initialFields: AudioPlayerStateFields = {
  loopMode: 'off',
  tracks: [],
  queue: [],
  currentItem: undefined,
  selectedItem: undefined,
  currentIndex: 0,
  selectedIndex: 0,
  position: 0,
  activeStatus: 'initial',
  processingState: 'idle',
  isActive: false,
  playing: false,
  duration: 0,
  playerError: noPlayerError,
  tracksStatus: 'initial',
  coverBytes: undefined,
  speed: 1,
};

function sameItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  return a.length === b.length && a.every((item, i) => sameMediaItem(item, b[i]));
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

const comparers: FieldComparers<AudioPlayerStateFields> = {
  loopMode: identical,
  tracks: sameItems,
  queue: sameItems,
  currentItem: sameMediaItem,
  selectedItem: sameMediaItem,
  currentIndex: identical,
  selectedIndex: identical,
  position: identical,
  activeStatus: identical,
  processingState: identical,
  isActive: identical,
  playing: identical,
  duration: identical,
  playerError: identical,
  tracksStatus: identical,
  coverBytes: sameBytes,
  speed: identical,
};

/** The immutable state of one player page. */
export class AudioPlayerState implements AudioPlayerStateFields {
  static readonly initial = new AudioPlayerState(initialFields);

  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedItem: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly playerError: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly coverBytes: Uint8Array | undefined;
  readonly speed: number;

  private constructor(fields: AudioPlayerStateFields) {
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.activeStatus = fields.activeStatus;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.playerError = fields.playerError;
    this.tracksStatus = fields.tracksStatus;
    this.coverBytes = fields.coverBytes;
    this.speed = fields.speed;
  }

  /** The copy with the given fields; a field not given, or given as undefined, keeps its value. */
  copyWith(changes: Partial<AudioPlayerStateFields> = {}): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: changes.loopMode ?? this.loopMode,
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      currentItem: changes.currentItem ?? this.currentItem,
      selectedItem: changes.selectedItem ?? this.selectedItem,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      selectedIndex: changes.selectedIndex ?? this.selectedIndex,
      position: changes.position ?? this.position,
      activeStatus: changes.activeStatus ?? this.activeStatus,
      processingState: changes.processingState ?? this.processingState,
      isActive: changes.isActive ?? this.isActive,
      playing: changes.playing ?? this.playing,
      duration: changes.duration ?? this.duration,
      playerError: changes.playerError ?? this.playerError,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      coverBytes: changes.coverBytes ?? this.coverBytes,
      speed: changes.speed ?? this.speed,
    });
  }

  /** Field by field; media items by id, bytes element by element, the error record by identity. */
  equals(other: AudioPlayerState): boolean {
    return fieldsEqual(comparers, this, other);
  }
}

/*
 * Keeps a player's current values in rxjs subjects and hands them to callers as read-only streams.
 * Values are pushed into the subjects, and the methods combine them into sequence states and
 * playback events. An event is a snapshot of what the subjects hold at that moment, so a new
 * duration or buffered position has to be set before the call that emits the event.
 */
import { BehaviorSubject, distinctUntilChanged, Subject, type Observable } from 'rxjs';
import type { PlaySequence } from './play_sequence';
import type { PlaybackError, PlaybackEvent, ProcessingState, SequenceState } from './types';

const initialEvent: PlaybackEvent = {
  processingState: 'idle',
  updatePosition: 0,
  updateTime: 0,
  bufferedPosition: 0,
  duration: undefined,
  currentIndex: undefined,
};

/** The subjects behind a player's streams, the streams as its callers see them, and their publishing. */
export class PlayerStreams<T> {
  readonly duration = new BehaviorSubject<number | undefined>(undefined);
  readonly position = new BehaviorSubject(0);
  readonly bufferedPosition = new BehaviorSubject(0);
  readonly playing = new BehaviorSubject(false);
  readonly currentIndex = new BehaviorSubject<number | undefined>(undefined);
  readonly sequenceState = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  readonly processingState = new BehaviorSubject<ProcessingState>('idle');
  readonly playbackEvent = new BehaviorSubject<PlaybackEvent>(initialEvent);
  readonly playbackError = new Subject<PlaybackError>();

  /**
   * The filter works per subscription: a new subscriber still gets the current value first, then
   * only changes. Sequence states and events go unfiltered, since each is a fresh object that a
   * comparison by reference would not drop.
   */
  readonly durationStream: Observable<number | undefined> = this.duration.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.position.pipe(distinctUntilChanged());
  readonly bufferedPositionStream: Observable<number> = this.bufferedPosition.pipe(distinctUntilChanged());
  readonly playingStream: Observable<boolean> = this.playing.pipe(distinctUntilChanged());
  readonly currentIndexStream: Observable<number | undefined> = this.currentIndex.pipe(distinctUntilChanged());
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined> = this.sequenceState.asObservable();
  readonly processingStateStream: Observable<ProcessingState> = this.processingState.pipe(distinctUntilChanged());
  readonly playbackEventStream: Observable<PlaybackEvent> = this.playbackEvent.asObservable();
  readonly playbackErrorStream: Observable<PlaybackError> = this.playbackError.asObservable();

  /** `livePosition` reads the player's position at the moment of each update. */
  constructor(
    private readonly sequence: PlaySequence<T>,
    private readonly livePosition: () => number,
  ) {}

  moveTo(index: number | undefined): void {
    // The index goes in first because both calls below read it back from the subject.
    this.currentIndex.next(index);
    this.emitSequence();
    this.emitEvent();
  }

  setProcessing(state: ProcessingState): void {
    if (state === this.processingState.value) return;
    this.processingState.next(state);
    this.emitEvent();
  }

  emitPosition(): void {
    this.position.next(this.livePosition());
  }

  emitSequence(): void {
    const state = this.sequence.state(this.currentIndex.value);
    // Until a source is followed there is no state to tell, and the subject keeps its undefined.
    if (state) this.sequenceState.next(state);
  }

  /** Tells a change of state that breaks the flow of playback. */
  emitEvent(): void {
    // The position is read live, as the position subject is only as fresh as its last update.
    // Paired with the time it allows extrapolation: 1000 ms at normal speed, read 500 ms later,
    // means 1500 ms.
    this.playbackEvent.next({
      processingState: this.processingState.value,
      updatePosition: this.livePosition(),
      updateTime: Date.now(),
      bufferedPosition: this.bufferedPosition.value,
      duration: this.duration.value,
      currentIndex: this.currentIndex.value,
    });
  }

  complete(): void {
    // Completed subjects ignore later values, so a late update reaches nobody, and new subscribers
    // get only the completion.
    for (const subject of [
      this.duration,
      this.position,
      this.bufferedPosition,
      this.playing,
      this.currentIndex,
      this.sequenceState,
      this.processingState,
      this.playbackEvent,
      this.playbackError,
    ]) {
      subject.complete();
    }
  }
}

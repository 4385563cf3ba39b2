import type { HistoryAdapter } from './history_adapter';

interface MirrorState {
  readonly navigatorSession: string;
  readonly mark: number;
  /** How many of the run's entries lie below this one. */
  readonly depth?: number;
}

function isMirrorState(value: unknown): value is MirrorState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<MirrorState>).navigatorSession === 'string' &&
    typeof (value as Partial<MirrorState>).mark === 'number'
  );
}

/**
 * Keeps the browser's session history in step with a stack of marks (one per route or local
 * history entry, oldest first). The stack is the truth: the mirror only reconciles the browser with it.
 */
export class HistoryMirror {
  // Tells this run's entries from those a reload left behind in the same tab.
  private readonly session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private marks: readonly number[] = [];
  // Marks of this run's entries in the browser, oldest first, forward entries included.
  private entries: number[] = [];
  // Index in `entries` of the browser's current entry; -1 when the user went back past them all.
  private position = -1;
  // Traversals this mirror started whose popstate has not arrived yet. Pushing before they land
  // would put the new entry above the one being left.
  private pendingTraversals = 0;
  private started = false;
  private connected = false;
  // Set while going back over the entries a reload left below the current one.
  private rebasing = false;

  constructor(
    private readonly history: HistoryAdapter,
    private readonly onBrowserBack: () => void,
  ) {}

  /** Starts mirroring (the first call takes over the current entry for the bottom mark); returns the stop function. */
  connect(): () => void {
    if (!this.started && this.marks.length > 0) {
      this.started = true;
      // A reload on a deep page starts again at the first page: the entries the last run left
      // below would make the first Back a dead step, so the run starts on that run's first entry.
      const left: unknown = this.history.state;
      const depth = isMirrorState(left) && left.navigatorSession !== this.session ? (left.depth ?? 0) : 0;
      if (depth > 0) {
        this.rebasing = true;
        this.pendingTraversals += 1;
        this.history.go(-depth);
      } else {
        this.takeOverCurrentEntry();
      }
    }
    const unlisten = this.history.listen((state) => {
      this.onPopState(state);
    });
    this.connected = true;
    this.sync();
    return () => {
      this.connected = false;
      unlisten();
    };
  }

  /** Takes the stack's new marks and brings the browser in line with them. */
  update(marks: readonly number[]): void {
    this.marks = marks;
    this.sync();
  }

  private takeOverCurrentEntry(): void {
    const [bottom = 0] = this.marks;
    this.history.replaceState(this.stateOf(bottom, 0));
    this.entries = [bottom];
    this.position = 0;
  }

  private stateOf(mark: number, depth: number): MirrorState {
    return { navigatorSession: this.session, mark, depth };
  }

  private onPopState(state: unknown): void {
    this.position =
      isMirrorState(state) && state.navigatorSession === this.session ? this.entries.lastIndexOf(state.mark) : -1;
    if (this.pendingTraversals > 0) {
      this.pendingTraversals -= 1;
      if (this.rebasing && this.pendingTraversals === 0) {
        this.rebasing = false;
        this.takeOverCurrentEntry();
      }
      this.sync();
      return;
    }
    // Past the app's first entry: leave the browser there, as a native app would close.
    if (this.position < 0) return;
    if (this.position < this.marks.length - 1 && this.commonLength() === this.position + 1) {
      this.onBrowserBack();
      return;
    }
    this.sync();
  }

  // How many entries up to the current one match the stack's marks from the bottom.
  private commonLength(): number {
    const reached = this.position + 1;
    let common = 0;
    while (common < reached && this.entries[common] === this.marks[common]) common += 1;
    return common;
  }

  private sync(): void {
    if (!this.connected || this.pendingTraversals > 0) return;
    const reached = this.position + 1;
    const common = this.commonLength();
    if (reached > common) {
      this.pendingTraversals += 1;
      this.history.go(common - reached);
      return;
    }
    const added = this.marks.slice(common);
    // Entries forward of the current one stay known until a push discards them.
    if (added.length === 0) return;
    added.forEach((mark, index) => {
      this.history.pushState(this.stateOf(mark, reached + index));
    });
    this.entries = [...this.entries.slice(0, reached), ...added];
    this.position = this.entries.length - 1;
  }
}

/**
 * Counts the loads a frame made itself (a link followed in another origin's page, a posted form):
 * the browser keeps those as steps of the window's history, and its back button walks them
 * before the app sees it. Counted only while the window stays on the same entry of its own.
 */
export class FrameSteps {
  private count = 0;
  private entryKey: string | undefined;
  private walking = false;

  constructor(private readonly win: Window) {}

  // Without the Navigation API the window's entry is not known, so nothing is counted.
  private currentKey(): string | undefined {
    return 'navigation' in this.win ? this.win.navigation.currentEntry?.key : undefined;
  }

  private sync(): void {
    const key = this.currentKey();
    if (key !== undefined && key === this.entryKey) return;
    this.entryKey = key;
    this.count = 0;
    this.walking = false;
  }

  /** A load the view did not start; the one that a walk back causes is not a new step. */
  frameLoaded(): void {
    this.sync();
    if (this.walking) {
      this.walking = false;
      return;
    }
    if (this.entryKey !== undefined) this.count += 1;
  }

  /** The view loads a page itself: steps behind it are no longer the view's to walk. */
  viewLoaded(): void {
    this.count = 0;
    this.walking = false;
  }

  /**
   * Whether one of the frame's own steps may lie behind. A count too high is harmless: a walk
   * back then leaves the window's entry instead, the app sees that as the back button, and the
   * entry it lands on has no steps.
   */
  get behind(): boolean {
    this.sync();
    return this.count > 0;
  }

  /** Walks one step back, as the browser's back button does. */
  back(): void {
    this.count -= 1;
    this.walking = true;
    this.win.history.back();
  }
}

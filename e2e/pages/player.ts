import { expect, type Locator, type Page } from '@playwright/test';
import { ActivityPage } from './activity_page';
import { openFromDashboard } from './app_entry';

/** What the system media controls are given: the title in the metadata, the state and the actions answered. */
export interface MediaSessionState {
  readonly metadata: string | null;
  readonly playbackState: MediaSessionPlaybackState;
  readonly handlers: readonly string[];
}

/** What the page's one audio element is doing. */
export interface AudioElementState {
  readonly src: string;
  readonly currentTime: number;
  readonly paused: boolean;
  readonly playbackRate: number;
}

declare global {
  interface Window {
    playedMedia?: Set<HTMLMediaElement>;
    mediaSessionHandlers?: Map<string, (details: MediaSessionActionDetails) => void>;
    positionStates?: (MediaPositionState | undefined)[];
  }
}

/**
 * Lets a test watch what the app keeps out of the view tree: the audio element it plays and the
 * handlers it gives the system media controls.
 */
export async function watchPlayer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    window.playedMedia = played;
    const prototype = HTMLMediaElement.prototype;
    const play = Object.getOwnPropertyDescriptor(prototype, 'play')?.value as (this: HTMLMediaElement) => Promise<void>;
    prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
    const handlers = new Map<string, (details: MediaSessionActionDetails) => void>();
    window.mediaSessionHandlers = handlers;
    const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      if (handler === null) handlers.delete(action);
      else handlers.set(action, handler);
      setActionHandler(action, handler);
    };
    const positions: (MediaPositionState | undefined)[] = [];
    window.positionStates = positions;
    const setPositionState = navigator.mediaSession.setPositionState.bind(navigator.mediaSession);
    navigator.mediaSession.setPositionState = (state) => {
      positions.push(state);
      setPositionState(state);
    };
  });
}

/** The audio player page, found by role and accessible name. */
export class PlayerPage extends ActivityPage {
  private button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get play(): Locator {
    return this.button('Play');
  }

  get pause(): Locator {
    return this.button('Pause');
  }

  get next(): Locator {
    return this.button('Next');
  }

  get previous(): Locator {
    return this.button('Previous');
  }

  get speed(): Locator {
    return this.button('Change playback speed');
  }

  get sleepTimer(): Locator {
    return this.page.getByRole('button', { name: /^Sleep timer$|min : \d+ sec$/ });
  }

  get trackListToggle(): Locator {
    return this.button('Track list');
  }

  get setAs(): Locator {
    return this.button('Set as...');
  }

  get seekBar(): Locator {
    return this.page.getByRole('slider', { name: 'Position' });
  }

  get placeholder(): Locator {
    return this.page.getByTestId('cover-placeholder');
  }

  /** The title line of the shown track. */
  trackTitle(title: string): Locator {
    return this.page.getByTestId('track-title').and(this.page.getByText(title, { exact: true }));
  }

  /** A row of the open track list. */
  trackRow(label: string): Locator {
    return this.page.getByRole('region', { name: 'Tracks' }).getByRole('button', { name: label, exact: true });
  }

  async chooseSpeed(label: string): Promise<void> {
    await this.speed.click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).click();
  }

  /** Picks `seconds` on the sleep timer's wheels with the keyboard and presses "Ok". */
  async startSleepTimer(seconds: number): Promise<void> {
    await this.sleepTimer.click();
    await this.page.getByRole('spinbutton', { name: 'Seconds' }).focus();
    for (let i = 0; i < seconds; i++) await this.page.keyboard.press('ArrowUp');
    await this.page.getByRole('button', { name: 'Ok', exact: true }).click();
  }

  /** Drags the seek bar's thumb to `fraction` of its width. */
  async dragSeekBar(fraction: number): Promise<void> {
    const box = await this.seekBar.locator('xpath=ancestor::span[contains(@class, "MuiSlider-root")]').boundingBox();
    if (box === null) throw new Error('The seek bar is not laid out');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 1, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * fraction, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** The audio element that played last. */
  audio(): Promise<AudioElementState> {
    return this.page.evaluate(() => {
      const element = [...(window.playedMedia ?? [])].at(-1);
      if (element === undefined) return { src: '', currentTime: 0, paused: true, playbackRate: 1 };
      return {
        src: element.currentSrc,
        currentTime: element.currentTime,
        paused: element.paused,
        playbackRate: element.playbackRate,
      };
    });
  }

  /** Where the seek bar's thumb is drawn, as a fraction of the slider's width. */
  async thumbOffset(): Promise<number> {
    const root = this.seekBar.locator('xpath=ancestor::span[contains(@class, "MuiSlider-root")]');
    const [rail, thumb] = await Promise.all([root.boundingBox(), root.locator('.MuiSlider-thumb').boundingBox()]);
    if (rail === null || thumb === null) throw new Error('The seek bar is not laid out');
    return (thumb.x + thumb.width / 2 - rail.x) / rail.width;
  }

  /** What the system media controls show and answer now. */
  mediaSession(): Promise<MediaSessionState> {
    return this.page.evaluate(() => ({
      metadata: navigator.mediaSession.metadata?.title ?? null,
      playbackState: navigator.mediaSession.playbackState,
      handlers: [...(window.mediaSessionHandlers?.keys() ?? [])],
    }));
  }

  /** The position state the system media controls were last given. */
  positionState(): Promise<MediaPositionState | undefined> {
    return this.page.evaluate(() => window.positionStates?.at(-1));
  }

  /** Presses a system media control (the browser's media notification). */
  mediaControl(action: 'play' | 'pause' | 'stop'): Promise<void> {
    return this.page.evaluate((name) => {
      window.mediaSessionHandlers?.get(name)?.({ action: name });
    }, action);
  }
}

/** Opens a player from its dashboard tile and waits for its page. */
export async function openPlayer(page: Page, title: string): Promise<PlayerPage> {
  await openFromDashboard(page, title);
  const player = new PlayerPage(page, title);
  await expect(player.heading).toBeVisible();
  return player;
}

/** Waits until the audio element's time has moved on by half a second. */
export async function expectAdvancing(player: PlayerPage): Promise<void> {
  const from = (await player.audio()).currentTime;
  await expect.poll(async () => (await player.audio()).currentTime, { timeout: 5000 }).toBeGreaterThan(from + 0.5);
}

/** Opens the player of `title` and plays its first track until the position advances. */
export async function startPlaying(page: Page, title: string): Promise<PlayerPage> {
  const player = await openPlayer(page, title);
  await player.play.click();
  await expectAdvancing(player);
  return player;
}

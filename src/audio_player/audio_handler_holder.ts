// Owns the app's one holder of the live background handler and of the playback's sleep timer.
import { RunGlobal } from '../toolkit/run_global';
import type { AppAudioHandler } from './app_audio_handler';
import { SleepTimer } from './sleep_timer';

/** Keeps the live handler between pages; the handler and the service outlive every page. */
export class AudioHandlerHolder {
  handler: AppAudioHandler | undefined;
  /** The countdown belongs to the playback, so it outlives the page that started it too. */
  readonly sleepTimer = new SleepTimer();
}

const globalHolder = new RunGlobal(() => new AudioHandlerHolder());

/** The app's one holder, made at its first use. */
export function audioHandlerHolder(): AudioHandlerHolder {
  return globalHolder.get();
}

/** Stops the held handler, if any, then holds `handler`. */
export async function replaceHandler(holder: AudioHandlerHolder, handler: AppAudioHandler | undefined): Promise<void> {
  if (holder.handler) await holder.handler.stopPlayback();
  holder.handler = handler;
}

// Owns the app-wide log sink and the debug-print switch.
import type { DevLogOptions, LogSink } from '../platform/log/types';
import { RunGlobal } from '../toolkit/run_global';

// Writes nowhere until `main` sets the platform's sink.
const silentSink: LogSink = {
  consoleLine: () => undefined,
  devLog: () => undefined,
  debugPrint: () => undefined,
};

/** Where the log functions write, and whether debug prints are dropped. */
export interface LogState {
  readonly sink: LogSink;
  readonly debugPrintSilenced: boolean;
}

const state = new RunGlobal<LogState>(() => ({ sink: silentSink, debugPrintSilenced: false }));

/** The current sink and debug-print switch, for `restoreLogState` to put back. */
export function logState(): LogState {
  return state.get();
}

/** Puts back a state that `logState` answered. */
export function restoreLogState(saved: LogState): void {
  state.set(saved);
}

/** Replaces the sink that the three log functions write to. */
export function setLogSink(next: LogSink): void {
  state.set({ ...state.get(), sink: next });
}

/** Writes one line of console output. */
export function consoleLine(text: string): void {
  state.get().sink.consoleLine(text);
}

/** Writes one developer-log entry. */
export function devLog(message: string, options?: DevLogOptions): void {
  state.get().sink.devLog(message, options);
}

/** Writes one debug print, unless debug prints were silenced. */
export function debugPrint(text: string): void {
  const { sink, debugPrintSilenced } = state.get();
  if (!debugPrintSilenced) sink.debugPrint(text);
}

/** Drops every later debug print for the rest of the run; console output and developer log are unaffected. */
export function silenceDebugPrint(): void {
  state.set({ ...state.get(), debugPrintSilenced: true });
}

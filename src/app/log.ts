// Owns the app-wide log sink and the debug-print hook.
import { browserLogSink } from '../platform/log/browser';
import { createCapturingLogSink, type DevLogEntry } from '../platform/log/fake';
import type { DevLogOptions, LogSink } from '../platform/log/types';

let sink: LogSink = browserLogSink;
let debugPrintHook: (text: string) => void = (text) => {
  sink.debugPrint(text);
};

/** Replaces the sink that the three log functions write to. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

/** Writes one line of console output. */
export function consoleLine(text: string): void {
  sink.consoleLine(text);
}

/** Writes one developer-log entry. */
export function devLog(message: string, options?: DevLogOptions): void {
  sink.devLog(message, options);
}

/** Hands a text to the debug-print hook. */
export function debugPrint(text: string): void {
  debugPrintHook(text);
}

/** Drops every later debug print for the rest of the run; console output and developer log are unaffected. */
export function silenceDebugPrint(): void {
  debugPrintHook = () => undefined;
}

/** What `captureLogs` collected, and how to put the previous sink and debug-print hook back. */
export interface CapturedLogs {
  readonly consoleLines: readonly string[];
  readonly devLogs: readonly DevLogEntry[];
  readonly debugPrints: readonly string[];
  restore(): void;
}

/** Test helper: routes all logging into arrays until `restore` is called. */
export function captureLogs(): CapturedLogs {
  const previousSink = sink;
  const previousHook = debugPrintHook;
  const capturing = createCapturingLogSink();
  sink = capturing;
  return {
    consoleLines: capturing.consoleLines,
    devLogs: capturing.devLogs,
    debugPrints: capturing.debugPrints,
    restore(): void {
      sink = previousSink;
      debugPrintHook = previousHook;
    },
  };
}

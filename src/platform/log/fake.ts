import type { DevLogOptions, LogSink } from './types';

/** One developer-log entry as a capturing sink saw it. */
export interface DevLogEntry {
  readonly message: string;
  readonly level: number | undefined;
  readonly name: string | undefined;
}

/** A log sink that keeps every line it is given, for tests to read. */
export interface CapturingLogSink extends LogSink {
  readonly consoleLines: string[];
  readonly devLogs: DevLogEntry[];
  readonly debugPrints: string[];
}

/** Makes an empty capturing sink. */
export function createCapturingLogSink(): CapturingLogSink {
  const consoleLines: string[] = [];
  const devLogs: DevLogEntry[] = [];
  const debugPrints: string[] = [];
  return {
    consoleLines,
    devLogs,
    debugPrints,
    consoleLine(text: string): void {
      consoleLines.push(text);
    },
    devLog(message: string, options?: DevLogOptions): void {
      devLogs.push({ message, level: options?.level, name: options?.name });
    },
    debugPrint(text: string): void {
      debugPrints.push(text);
    },
  };
}

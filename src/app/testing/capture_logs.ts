import { createCapturingLogSink, type DevLogEntry } from '../../platform/log/fake';
import { logState, restoreLogState, setLogSink } from '../log';

/** What `captureLogs` collected, and how to put the previous sink and debug-print switch back. */
export interface CapturedLogs {
  readonly consoleLines: readonly string[];
  readonly devLogs: readonly DevLogEntry[];
  readonly debugPrints: readonly string[];
  restore(): void;
}

/** Routes all logging into arrays until `restore` is called. */
export function captureLogs(): CapturedLogs {
  const previous = logState();
  const capturing = createCapturingLogSink();
  setLogSink(capturing);
  return {
    consoleLines: capturing.consoleLines,
    devLogs: capturing.devLogs,
    debugPrints: capturing.debugPrints,
    restore(): void {
      restoreLogState(previous);
    },
  };
}

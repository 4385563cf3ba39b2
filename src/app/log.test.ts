/*
 * Checks that the three log functions reach separate channels and that silencing cuts off debug
 * prints alone. Each test captures the output through `captureLogs`, and the shared `logs`
 * variable lets the hook restore the capture afterwards, even when an expectation failed.
 */
import { afterEach, expect, test } from 'vitest';
import { consoleLine, debugPrint, devLog, silenceDebugPrint } from './log';
import { captureLogs, type CapturedLogs } from './testing/capture_logs';

let logs: CapturedLogs | undefined;
afterEach(() => {
  logs?.restore();
});

test('each function writes to its own channel', () => {
  logs = captureLogs();
  consoleLine('Ping url -> https://collector');
  devLog('Firebase init(analytics) failed', { level: 1000, name: 'analytics' });
  debugPrint('read failed');
  expect(logs.consoleLines).toEqual(['Ping url -> https://collector']);
  expect(logs.devLogs).toEqual([{ message: 'Firebase init(analytics) failed', level: 1000, name: 'analytics' }]);
  expect(logs.debugPrints).toEqual(['read failed']);
});

test('a silenced debug print writes nowhere while console line and developer log still write', () => {
  logs = captureLogs();
  silenceDebugPrint();
  debugPrint('dropped');
  consoleLine('kept line');
  devLog('kept entry');
  expect(logs.debugPrints).toEqual([]);
  expect(logs.consoleLines).toEqual(['kept line']);
  expect(logs.devLogs).toEqual([{ message: 'kept entry', level: undefined, name: undefined }]);
});

test('silencing outlives a later capture started in the same run', () => {
  logs = captureLogs();
  silenceDebugPrint();
  // Replacing the sink through `setLogSink` spreads the existing state, so the silenced switch
  // stays on. The inner capture is restored before the hook restores the outer one.
  const inner = captureLogs();
  debugPrint('dropped');
  inner.restore();
  expect(inner.debugPrints).toEqual([]);
});

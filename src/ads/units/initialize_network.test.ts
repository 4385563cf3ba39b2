/*
 * Checks the answer and console lines of the AdMob start against a fake SDK, with fake timers in
 * place of a real 3 s wait. Each test sets `initializeAnswer` before the call, because the start
 * asks the SDK straight away.
 */
import { captureLogs, type CapturedLogs } from '../../app/testing/capture_logs';
import { FakeAdMob } from '../../platform/ads/fake';
import { initializeAdMobNetwork } from './initialize_network';

let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  logs.restore();
});

test('a start with two adapters prints each one after the ":::Admob adapters:::" line', async () => {
  const sdk = new FakeAdMob();
  sdk.initializeAnswer = () =>
    Promise.resolve({
      adapterStatuses: new Map([
        ['First', { state: 'ready', description: 'Ready' }],
        ['Second', { state: 'notReady', description: 'Timeout' }],
      ]),
    });
  await expect(initializeAdMobNetwork(sdk)).resolves.toBe(true);
  expect(logs.consoleLines).toEqual([
    ':::Admob adapters:::',
    'First::Ready',
    ':::Admob adapters:::',
    'Second::Timeout',
  ]);
});

test.each([
  ['hangs past 3 s', () => new Promise<never>(() => undefined), false],
  ['fails', () => Promise.reject(new Error('no network')), true],
])('a start that %s prints the time-out line and still answers true', async (_, answer, doneBefore3s) => {
  const sdk = new FakeAdMob();
  sdk.initializeAnswer = answer;
  let done = false;
  const started = initializeAdMobNetwork(sdk).finally(() => {
    done = true;
  });
  // One millisecond short of the 3000 ms limit, the hanging start is still pending while the
  // rejected one is done. The next millisecond fires the limit for the hanging case.
  await vi.advanceTimersByTimeAsync(2999);
  expect(done).toBe(doneBefore3s);
  await vi.advanceTimersByTimeAsync(1);
  await expect(started).resolves.toBe(true);
  expect(logs.consoleLines).toEqual([':::Admob initialize timeout:::']);
  // The start clears its timer however it ends, so an early failure leaves none running.
  expect(vi.getTimerCount()).toBe(0);
});

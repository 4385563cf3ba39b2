/*
 * Checks the line a developer log entry writes to `console.info`: prefixed when a name is given,
 * bare when only a level or no options are.
 */
import { expect, test, vi } from 'vitest';
import { browserLogSink } from './browser';

test.each([
  [{ name: 'audio' }, '[audio] started'],
  [{ level: 1000 }, 'started'],
  [undefined, 'started'],
])('developer log with %j writes %j', (options, line) => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  browserLogSink.devLog('started', options);
  expect(info).toHaveBeenCalledWith(line);
});

/*
 * Checks that the fake service records each configuration, binds what the builder makes and
 * translates fired actions into handler requests, or refuses them when nothing is bound.
 */
import { expect, test, vi } from 'vitest';
import { FakeAudioService } from './fake';
import type { AudioServiceConfig, AudioServiceHandler } from './types';

const config = { notificationChannelName: 'Audio Service Demo' } as AudioServiceConfig;

test('records starts, binds the handler and fires actions at it', async () => {
  const service = new FakeAudioService();
  const seek = vi.fn(() => Promise.resolve());
  const handler = { seek } as unknown as AudioServiceHandler;
  await expect(service.start(config, () => handler)).resolves.toBe(handler);
  // Uses the same action runner as the browser binding, so 2 seconds reach `seek` as 2000
  // milliseconds.
  await service.fireAction('seekto', { seekTime: 2 });
  expect(seek).toHaveBeenCalledWith(2000);
  expect(service.starts).toEqual([config]);
});

test('can answer no handler', async () => {
  const service = new FakeAudioService();
  service.answersNothing = true;
  // The builder still runs; its result is dropped.
  await expect(service.start(config, () => ({}) as AudioServiceHandler)).resolves.toBeUndefined();
  expect(service.handler).toBeUndefined();
  await expect(service.fireAction('play')).rejects.toThrow('No handler is bound');
});

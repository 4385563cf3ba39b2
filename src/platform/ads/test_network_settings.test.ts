/*
 * Runs the settings parser over stored texts, checking both the merged result and the number of
 * warnings.
 */
import { defaultTestAdNetworkSettings, parseTestAdNetworkSettings } from './test_network_settings';

// Each row gives a title, the stored text, the expected differences from the defaults and the
// warning count. One bad value does not spoil its valid neighbours.
test.each([
  ['nothing stored', null, {}, 0],
  ['some keys', '{"fill": false, "latencyMs": 0}', { fill: false, latencyMs: 0 }, 0],
  [
    'every key',
    '{"fill": false, "latencyMs": 5, "failToShow": true, "initDelayMs": 4000}',
    { fill: false, latencyMs: 5, failToShow: true, initDelayMs: 4000 },
    0,
  ],
  ['text that is not JSON', '{fill: false', {}, 1],
  ['JSON that is not an object', '[true]', {}, 1],
  ['JSON null', 'null', {}, 1],
  [
    'values of the wrong types',
    '{"fill": "no", "latencyMs": -1, "initDelayMs": "5", "failToShow": true}',
    { failToShow: true },
    3,
  ],
  ['an unknown key', '{"fil": false}', {}, 1],
])('%s', (_, text, changes, warnings) => {
  const warn = vi.fn();
  expect(parseTestAdNetworkSettings(text, warn)).toEqual({ ...defaultTestAdNetworkSettings, ...changes });
  expect(warn).toHaveBeenCalledTimes(warnings);
});

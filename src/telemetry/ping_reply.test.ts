/*
 * Turns each ping reply into a list of recorded calls and checks that list together with the
 * error. The helper hands `applyPingReply` a target that writes every call down as text, in order.
 * Both results matter, because a reply that fails halfway keeps the changes made before the
 * failure. Two further tests cover what fixed rows cannot: failure texts free of the reply's
 * content, and a random delay that stays in range.
 */
import { applyPingReply } from './ping_reply';

function applied(reply: unknown): { calls: string[]; failure: string | undefined } {
  const calls: string[] = [];
  let failure: string | undefined;
  try {
    applyPingReply(reply, {
      setEnabled: (enabled) => calls.push(`enabled ${enabled}`),
      setIntervalMs: (intervalMs) => calls.push(`interval ${intervalMs}`),
      addSplashDelay: (delayMs) => calls.push(`splash ${delayMs}`),
    });
  } catch (error) {
    failure = String(error);
  }
  return { calls, failure };
}

// Each row holds the reply, the calls expected in order, and a piece of the failure text, or
// undefined where nothing may be thrown. In the row with the fractional splash bound the interval
// is applied first, then 2.5 is refused before a delay is drawn, so `interval 1` is all that
// remains.
test.each([
  ['an empty object', {}, [], undefined],
  ['a switch off', { isEnabled: false }, ['enabled false'], undefined],
  ['an interval of a minute', { interstitialDelay: 60000 }, ['interval 60000'], undefined],
  ['an interval of 0', { interstitialDelay: 0 }, ['interval 0'], undefined],
  ['nulls and other keys', { isEnabled: null, interstitialDelay: null, other: 'x' }, [], undefined],
  ['both keys, in order', { interstitialDelay: 5, isEnabled: true }, ['enabled true', 'interval 5'], undefined],
  ['a fixed splash delay', { splashDelayMin: 7, splashDelayMax: 7 }, ['splash 7'], undefined],
  ['a splash minimum alone', { splashDelayMin: 7 }, [], undefined],
  ['a text switch', { isEnabled: 'no', interstitialDelay: 5 }, [], '"isEnabled" must be a boolean, got a string'],
  [
    'a fractional interval',
    { isEnabled: false, interstitialDelay: 60000.5 },
    ['enabled false'],
    '"interstitialDelay" must be an integer, got a number with a fraction',
  ],
  ['a text interval', { interstitialDelay: '60000' }, [], '"interstitialDelay" must be an integer, got a string'],
  [
    'a fractional splash bound',
    { interstitialDelay: 1, splashDelayMin: 1, splashDelayMax: 2.5 },
    ['interval 1'],
    '"splashDelayMax"',
  ],
  ['splash bounds the wrong way round', { splashDelayMin: 9, splashDelayMax: 1 }, [], 'RangeError'],
  ['an array', [{ isEnabled: false }], [], 'not a JSON object, but an array'],
  ['a number', 3, [], 'not a JSON object, but an integer'],
  ['null', null, [], 'not a JSON object, but null'],
])('%s', (_, reply, calls, failure) => {
  const result = applied(reply);
  expect(result.calls).toEqual(calls);
  if (failure === undefined) expect(result.failure).toBeUndefined();
  else expect(result.failure).toContain(failure);
});

test('no failure quotes the reply', () => {
  const secret = 'fc89afc4-882c-47ff';
  for (const reply of [
    secret,
    [secret],
    { isEnabled: secret },
    { isEnabled: { secret } },
    { interstitialDelay: secret },
  ]) {
    // Four characters are enough to catch a quote that is cut short after the start of the secret.
    expect(applied(reply).failure).not.toContain('fc89');
  }
});

test('a splash delay is drawn within its bounds', () => {
  for (let i = 0; i < 20; i += 1) {
    // Without a call the text is empty and `Number('')` is 0, which fails the lower bound instead
    // of passing unnoticed.
    const [call = ''] = applied({ splashDelayMin: 100, splashDelayMax: 103 }).calls;
    expect(Number(call.replace('splash ', ''))).toBeGreaterThanOrEqual(100);
    expect(Number(call.replace('splash ', ''))).toBeLessThanOrEqual(103);
  }
});

import { randomIntInRange } from '../app/random_int';

/** What a ping reply can change. */
export interface PingReplyTarget {
  setEnabled(enabled: boolean): void;
  setIntervalMs(intervalMs: number): void;
  addSplashDelay(delayMs: number): void;
}

// What a reply's value is, never the value: a failure line must not quote the reply.
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function typeFailure(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

function integerOf(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeFailure(key, 'an integer', value);
  return value;
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Applies the collector's reply key by key, in a fixed order; a key of the wrong type throws and
 * leaves the keys before it applied. Absent and null keys, and keys not listed, change nothing.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (!isJsonObject(reply)) throw new TypeError(`The ping reply is not a JSON object, but ${kindOf(reply)}`);
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw typeFailure('isEnabled', 'a boolean', isEnabled);
    target.setEnabled(isEnabled);
  }
  if (interstitialDelay != null) target.setIntervalMs(integerOf('interstitialDelay', interstitialDelay));
  if (splashDelayMin != null && splashDelayMax != null) {
    const min = integerOf('splashDelayMin', splashDelayMin);
    target.addSplashDelay(randomIntInRange(min, integerOf('splashDelayMax', splashDelayMax)));
  }
}

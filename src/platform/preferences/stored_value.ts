/**
 * A preference as stored: its type word and its value. The browser store keeps one under each key
 * as JSON, e.g. `{"type":"bool","value":true}`.
 */
export interface StoredPreference {
  readonly type: string;
  readonly value: unknown;
}

/** Thrown by a typed read when the key holds a value of another type (or one that cannot be read). */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly storedType: string,
  ) {
    super(`Preference "${key}" holds a value of type ${storedType}, not bool`);
    this.name = 'PreferenceTypeError';
  }
}

/** Reads a stored entry as a bool: absent gives undefined, another type throws. */
export function readBool(key: string, stored: StoredPreference | undefined): boolean | undefined {
  if (stored === undefined) return undefined;
  if (stored.type === 'bool' && typeof stored.value === 'boolean') return stored.value;
  throw new PreferenceTypeError(key, stored.type);
}

/** The stored form of a bool. */
export function boolEntry(value: boolean): StoredPreference {
  return { type: 'bool', value };
}

/** Decodes the JSON text under a key; anything not of the stored shape reads as type "unknown". */
export function decodeStoredPreference(text: string): StoredPreference {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && 'type' in parsed && typeof parsed.type === 'string') {
      return { type: parsed.type, value: 'value' in parsed ? parsed.value : undefined };
    }
  } catch {
    // Not JSON: written by something other than this store.
  }
  return { type: 'unknown', value: text };
}

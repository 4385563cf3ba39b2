import { boolEntry, readBool, type StoredPreference } from './stored_value';
import type { Preferences, PreferencesStore } from './types';

/** In-memory preferences with switches to make obtaining the store or writing to it fail. */
export class FakePreferencesStore implements PreferencesStore {
  readonly values = new Map<string, StoredPreference>();
  /** When set, `obtain` rejects with it. */
  obtainError: Error | undefined;
  /** When set, every write rejects with it and stores nothing. */
  writeError: Error | undefined;

  /** Stores a value of any type word, e.g. a text where a bool is expected. */
  storeOfType(key: string, type: string, value: unknown): void {
    this.values.set(key, { type, value });
  }

  obtain(): Promise<Preferences> {
    if (this.obtainError) return Promise.reject(this.obtainError);
    const preferences: Preferences = {
      getBool: (key) => readBool(key, this.values.get(key)),
      setBool: (key, value) => {
        if (this.writeError) return Promise.reject(this.writeError);
        this.values.set(key, boolEntry(value));
        return Promise.resolve();
      },
    };
    return Promise.resolve(preferences);
  }
}

import { boolEntry, decodeStoredPreference, readBool } from './stored_value';
import type { Preferences, PreferencesStore } from './types';

function preferencesOver(storage: Storage): Preferences {
  return {
    getBool(key) {
      const text = storage.getItem(key);
      return readBool(key, text === null ? undefined : decodeStoredPreference(text));
    },
    setBool(key, value) {
      // A full or disabled storage throws here; the caller sees it as a failed write.
      return new Promise((resolve) => {
        storage.setItem(key, JSON.stringify(boolEntry(value)));
        resolve();
      });
    },
  };
}

/** Preferences over `localStorage`, each value kept as JSON `{"type": ..., "value": ...}` under its key. */
export const browserPreferencesStore = {
  obtain(): Promise<Preferences> {
    // Reading `localStorage` throws where storage is blocked (privacy settings, sandboxed frames).
    return new Promise((resolve) => {
      resolve(preferencesOver(window.localStorage));
    });
  },
} satisfies PreferencesStore;

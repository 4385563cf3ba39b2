/** The key-value store's typed view; each read answers only a value stored with the type asked for. */
export interface Preferences {
  /** The bool under `key`, or undefined when nothing is stored; throws `PreferenceTypeError` for a value of another type. */
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Hands out the preferences once the underlying store is ready. */
export interface PreferencesStore {
  obtain(): Promise<Preferences>;
}

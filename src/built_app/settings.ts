/** The build settings that hold secrets; they come from the build's environment (.env). */
export type SettingName = 'VITE_USAGE_TOKEN' | 'VITE_USAGE_SIGNING_KEY' | 'VITE_CRASH_REPORT_DSN';

type SettingsSource = Partial<Record<SettingName, unknown>>;

/** The setting's text; a missing or empty setting fails, naming it. */
export function readSetting(source: SettingsSource, name: SettingName): string {
  const value = source[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`The build setting ${name} is missing: set it in the .env file or the build's environment`);
  }
  return value;
}

/** The app's token at the usage collector. */
export function usageToken(): string {
  return readSetting(import.meta.env, 'VITE_USAGE_TOKEN');
}

/** The key that signs the impression reports. */
export function usageSigningKey(): string {
  return readSetting(import.meta.env, 'VITE_USAGE_SIGNING_KEY');
}

/** The DSN of the crash-reporting project. */
export function crashReportDsn(): string {
  return readSetting(import.meta.env, 'VITE_CRASH_REPORT_DSN');
}

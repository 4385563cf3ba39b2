/** How the built-in test ad network behaves; browser tests set it before the page loads. */
export interface TestAdNetworkSettings {
  /** Every load request is filled; false answers each with "no fill". */
  readonly fill: boolean;
  /** Time from a load request to its answer. */
  readonly latencyMs: number;
  /** Every interstitial fails to show instead of covering the page. */
  readonly failToShow: boolean;
  /** Time the SDK start takes. */
  readonly initDelayMs: number;
}

export const defaultTestAdNetworkSettings: TestAdNetworkSettings = {
  fill: true,
  latencyMs: 300,
  failToShow: false,
  initDelayMs: 0,
};

/** The storage key of the settings, a JSON object whose keys are all optional. */
export const testAdNetworkSettingsKey = 'testAdNetwork';

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isDelay: Check = (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

const checks: Readonly<Record<keyof TestAdNetworkSettings, Check>> = {
  fill: isBoolean,
  latencyMs: isDelay,
  failToShow: isBoolean,
  initDelayMs: isDelay,
};

/**
 * Reads the settings from their stored JSON text. A text that does not parse, or a value of the
 * wrong type, keeps the default and says so through `warn`; nothing here throws.
 */
export function parseTestAdNetworkSettings(
  text: string | null,
  warn: (message: string) => void,
): TestAdNetworkSettings {
  if (text === null) return defaultTestAdNetworkSettings;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    warn(`Test ad network: "${testAdNetworkSettingsKey}" is not JSON; using the defaults`);
    return defaultTestAdNetworkSettings;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    warn(`Test ad network: "${testAdNetworkSettingsKey}" is not a JSON object; using the defaults`);
    return defaultTestAdNetworkSettings;
  }
  const given = parsed as Readonly<Record<string, unknown>>;
  for (const key of Object.keys(given)) {
    if (!Object.hasOwn(checks, key)) warn(`Test ad network: unknown setting "${key}" ignored`);
  }
  const read = <K extends keyof TestAdNetworkSettings>(key: K): TestAdNetworkSettings[K] => {
    const value = given[key];
    const fallback = defaultTestAdNetworkSettings[key];
    if (value === undefined) return fallback;
    if (checks[key](value)) return value as TestAdNetworkSettings[K];
    warn(`Test ad network: "${key}" cannot be ${JSON.stringify(value)}; keeping ${String(fallback)}`);
    return fallback;
  };
  return {
    fill: read('fill'),
    latencyMs: read('latencyMs'),
    failToShow: read('failToShow'),
    initDelayMs: read('initDelayMs'),
  };
}

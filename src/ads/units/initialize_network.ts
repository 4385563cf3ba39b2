import { consoleLine } from '../../app/log';
import type { AdMobSdk } from '../../platform/ads/types';

/** How long the start-up waits for the AdMob SDK. */
export const adMobStartLimitMs = 3000;

/**
 * Starts the AdMob SDK and lists its mediation adapters. A failure, or no answer within 3 s, is
 * one console line and no more: the app starts either way. Always answers true.
 */
export async function initializeAdMobNetwork(adMob: AdMobSdk): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('The AdMob SDK did not start within 3 s'));
    }, adMobStartLimitMs);
  });
  try {
    const status = await Promise.race([adMob.initialize(), limit]);
    for (const [name, adapter] of status.adapterStatuses) {
      consoleLine(':::Admob adapters:::');
      consoleLine(`${name}::${adapter.description}`);
    }
  } catch {
    consoleLine(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

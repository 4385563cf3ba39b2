// Owns the Firebase default app and its Analytics client.
import { initializeAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import type { AnalyticsClient, FirebaseWebConfig } from './types';

const gtagUrl = 'https://www.googletagmanager.com/gtag/js';

/** Longest wait for the analytics script; one that never arrives would hold the start for ever. */
export const gtagLoadLimitMs = 15_000;

/**
 * Firebase adds this script itself but never learns that it failed to load, and then drops every
 * event in silence. Loading it first (Firebase finds it on the page and adds no second one) makes
 * an unreachable script a failed start.
 */
function loadGtagScript(measurementId: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (error: Error): void => {
      clearTimeout(limit);
      script.remove();
      reject(error);
    };
    const limit = setTimeout(() => {
      fail(new Error(`The analytics script ${gtagUrl} did not load within ${gtagLoadLimitMs / 1000} s`));
    }, gtagLoadLimitMs);
    script.async = true;
    script.src = `${gtagUrl}?l=dataLayer&id=${encodeURIComponent(measurementId)}`;
    script.addEventListener('load', () => {
      clearTimeout(limit);
      resolve();
    });
    script.addEventListener('error', () => {
      fail(new Error(`The analytics script ${gtagUrl} could not be loaded`));
    });
    document.head.append(script);
  });
}

/** gtag's opt-out switch for one measurement id; it must be set before the configuration goes out. */
function setGtagOptOut(measurementId: string, optOut: boolean): void {
  Reflect.set(window, `ga-disable-${measurementId}`, optOut);
}

export async function startFirebaseAnalytics(
  config: FirebaseWebConfig,
  collectionEnabled: boolean,
): Promise<AnalyticsClient> {
  if (!(await isSupported())) {
    throw new Error('Firebase Analytics cannot run here: cookies or IndexedDB are not available');
  }
  // Firebase's own switch waits until its configuration has gone out, which is too late for a
  // user who opted out: gtag reads this switch when the configuration is pushed.
  setGtagOptOut(config.measurementId, !collectionEnabled);
  await loadGtagScript(config.measurementId);
  // The app logs its own screen views; gtag's automatic page view is one nobody asked for.
  const analytics = initializeAnalytics(initializeApp(config), { config: { send_page_view: false } });
  return {
    setCollectionEnabled(enabled) {
      setAnalyticsCollectionEnabled(analytics, enabled);
    },
    logEvent(name, params) {
      logEvent(analytics, name, params);
    },
  };
}

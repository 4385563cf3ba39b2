// Owns the Firebase default app and its Analytics client.
import { initializeAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import type { AnalyticsClient, FirebaseWebConfig } from './types';

const gtagUrl = 'https://www.googletagmanager.com/gtag/js';

/**
 * Firebase adds this script itself but never learns that it failed to load, and then drops every
 * event in silence. Loading it first (Firebase finds it on the page and adds no second one) makes
 * an unreachable script a failed start.
 */
function loadGtagScript(measurementId: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = `${gtagUrl}?l=dataLayer&id=${encodeURIComponent(measurementId)}`;
    script.addEventListener('load', () => {
      resolve();
    });
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error(`The analytics script ${gtagUrl} could not be loaded`));
    });
    document.head.append(script);
  });
}

export async function startFirebaseAnalytics(config: FirebaseWebConfig): Promise<AnalyticsClient> {
  if (!(await isSupported())) {
    throw new Error('Firebase Analytics cannot run here: cookies or IndexedDB are not available');
  }
  await loadGtagScript(config.measurementId);
  const analytics = initializeAnalytics(initializeApp(config));
  return {
    setCollectionEnabled(enabled) {
      setAnalyticsCollectionEnabled(analytics, enabled);
    },
    logEvent(name, params) {
      logEvent(analytics, name, params);
    },
  };
}

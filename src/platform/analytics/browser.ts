import type { AnalyticsBackend } from './types';

/** Firebase Analytics, loaded only when it starts, after the first screen. */
export const browserAnalytics = {
  async start(config) {
    const { startFirebaseAnalytics } = await import('./firebase_analytics');
    return startFirebaseAnalytics(config);
  },
} satisfies AnalyticsBackend;

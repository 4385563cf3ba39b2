import { lateModule } from '../../toolkit/late_load/late_module';
import type { AnalyticsBackend } from './types';

// A failed load is forgotten, so a start tried again fetches the code again.
const firebaseCode = lateModule(() => import('./firebase_analytics'));

/** Firebase Analytics, loaded only when it starts, after the first screen. */
export const browserAnalytics = {
  async start(config, collectionEnabled) {
    const { startFirebaseAnalytics } = await firebaseCode.load();
    return startFirebaseAnalytics(config, collectionEnabled);
  },
} satisfies AnalyticsBackend;

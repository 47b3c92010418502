/*
 * Passes analytics calls to AppMetrica (activation) and Firebase (events and user properties),
 * each wrapped so that its failure is swallowed.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

const quietly = (task: () => unknown) => {
  try {
    const result = task();
    // The `try` catches only synchronous throws; a promise that rejects later needs its own
    // handler.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics never stops the app.
  }
};

export const analytics: AnalyticsService = {
  activate(apiKey) {
    // An empty key skips activation.
    if (!apiKey) return;
    quietly(() => AppMetrica.activate({ apiKey }));
  },
  logEvent(name, params) {
    quietly(() => logEvent(getAnalytics(), name as never, params as never));
  },
  setUserProperty(name, value) {
    quietly(() => setUserProperty(getAnalytics(), name, value));
  },
};

export default analytics;

/*
 * Stores analytics calls in arrays on `fakeAnalytics` for tests to read; the lists are shared
 * between tests until `reset` is called.
 */
import type { AnalyticsService, EventParams, RecordedEvent } from './types';

// Test double recording what the app reports.

export const fakeAnalytics = {
  activations: [] as string[],
  events: [] as RecordedEvent[],
  userProperties: [] as { name: string; value: string | null }[],
  // Assigns new arrays, so a list a test took earlier keeps its old entries.
  reset() {
    this.activations = [];
    this.events = [];
    this.userProperties = [];
  },
  eventNames(): string[] {
    return this.events.map((e) => e.name);
  },
};

export const analytics: AnalyticsService = {
  activate(apiKey: string) {
    fakeAnalytics.activations.push(apiKey);
  },
  logEvent(name: string, params?: EventParams) {
    fakeAnalytics.events.push(params ? { name, params } : { name });
  },
  setUserProperty(name: string, value: string | null) {
    fakeAnalytics.userProperties.push({ name, value });
  },
};

export default analytics;

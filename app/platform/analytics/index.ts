import type { AnalyticsService, RecordedEvent } from './types';

// Browser form: no analytics SDK runs here. Events and user properties are
// kept on the page (window.__analytics) where they can be inspected.

interface PageAnalytics {
  activatedWith: string | null;
  events: RecordedEvent[];
  userProperties: Record<string, string | null>;
}

const MAX_EVENTS = 200;

function record(): PageAnalytics {
  const host = globalThis as { __analytics?: PageAnalytics };
  host.__analytics ??= { activatedWith: null, events: [], userProperties: {} };
  return host.__analytics;
}

export const analytics: AnalyticsService = {
  activate(apiKey) {
    record().activatedWith = apiKey ? 'set' : null;
  },
  logEvent(name, params) {
    const { events } = record();
    events.push(params ? { name, params } : { name });
    if (events.length > MAX_EVENTS) events.shift();
  },
  setUserProperty(name, value) {
    record().userProperties[name] = value;
  },
};

export default analytics;

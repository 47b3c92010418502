export type EventParams = Record<string, string | number>;

/** AppMetrica activation and the event/user-property analytics service. */
export interface AnalyticsService {
  /** Activates AppMetrica with the build's key; failures are not reported. */
  activate(apiKey: string): void;
  logEvent(name: string, params?: EventParams): void;
  setUserProperty(name: string, value: string | null): void;
}

export interface RecordedEvent {
  name: string;
  params?: EventParams;
}

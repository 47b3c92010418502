export interface LaunchNotification {
  data?: Record<string, unknown>;
}

/** The push messaging service as the app uses it. */
export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  /** Whether notifications are permitted now. */
  hasPermission(): Promise<boolean>;
  /** Asks the customer; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device token; may arrive late, or never. */
  getToken(): Promise<string>;
  /** The notification whose tap opened the app, if any. */
  getInitialNotification(): Promise<LaunchNotification | null>;
}

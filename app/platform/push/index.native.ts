import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { LaunchNotification, PushService } from './types';

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

// Every method is async: without the push service files getMessaging()
// throws at once, and that must reach the caller as a rejected promise.
export const push: PushService = {
  subscribeToTopic: async (topic) => subscribeToTopic(getMessaging(), topic),
  hasPermission: async () => granted(await hasPermission(getMessaging())),
  requestPermission: async () => granted(await requestPermission(getMessaging())),
  getToken: async () => getToken(getMessaging()),
  getInitialNotification: async (): Promise<LaunchNotification | null> => {
    const message = await getInitialNotification(getMessaging());
    return message ? { data: message.data as Record<string, unknown> | undefined } : null;
  },
};

export default push;

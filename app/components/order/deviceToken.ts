import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { push } from '@/platform/push';

/** How long an order waits for the push token before it uses the install id. */
export const DEVICE_TOKEN_TIMEOUT_MS = 10000;

let sessionId: string | null = null;

/** A random id for this run of the app, for a device that gives no id at all. */
function sessionFallbackId(): string {
  sessionId ??= `app-${Math.random().toString(36).slice(2, 12)}${Date.now().toString(36)}`;
  return sessionId;
}

/**
 * The device's install id: Android's app-scoped id, or iOS's vendor id. The
 * browser's push layer hands over a stable token at once, so it only gets
 * here if that failed, and then takes the session id.
 */
export async function installId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      if (id) return id;
    } else if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // No id on this device: fall through.
  }
  return sessionFallbackId();
}

/**
 * The push token, or the install id when the token has not come within
 * `timeoutMs` or cannot be had. Never rejects, so an order is never dropped
 * for want of a token.
 */
export function waitForDeviceToken(timeoutMs: number = DEVICE_TOKEN_TIMEOUT_MS): Promise<string> {
  return new Promise<string>((resolve) => {
    let settled = false;
    const fallBack = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void installId().then(resolve);
    };
    const timer = setTimeout(fallBack, timeoutMs);
    let pending: Promise<string>;
    try {
      pending = push.getToken();
    } catch {
      fallBack();
      return;
    }
    pending.then((token) => {
      if (settled) return;
      if (typeof token !== 'string' || token === '') {
        fallBack();
        return;
      }
      settled = true;
      clearTimeout(timer);
      resolve(token);
    }, fallBack);
  });
}

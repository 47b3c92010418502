import type { AppRecord } from '../theme/appConfig';

// The launch count behind the rating prompt, and the store address it opens.

export interface VersionSettings {
  IOS_APP_VERSION: string;
  IOS_APP_BUILD_NUMBER: string;
  ANDROID_APP_VERSION_NAME: string;
  ANDROID_APP_VERSION_CODE: string;
}

/** Launches at which the prompt opens. */
export const PROMPT_LAUNCHES = [5, 50];
/** More stars than this lead to the store; as many or fewer ask for a reason. */
export const STORE_THRESHOLD = 3;
export const APP_STORE_HOST = 'apps.apple.com';

/** The key of this version's launch count; iOS (and the browser) add the digit "2". */
export function appVersionKey(os: string, v: VersionSettings): string {
  return os === 'android'
    ? `${v.ANDROID_APP_VERSION_NAME}_${v.ANDROID_APP_VERSION_CODE}`
    : `${v.IOS_APP_VERSION}_${v.IOS_APP_BUILD_NUMBER}2`;
}

/** This launch's count from the stored record (any earlier version's count is dropped). */
export function nextLaunchCount(stored: unknown, key: string): number {
  const record =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const previous = record[key];
  const count =
    typeof previous === 'number' && Number.isInteger(previous) && previous > 0 ? previous : 0;
  return count + 1;
}

/** The brand app's store page for the platform, or null when the brand has no store id there. */
export function storeAddress(os: string, record: AppRecord): string | null {
  if (os === 'android') {
    return record.playMarketAppId
      ? `market://details?id=${encodeURIComponent(record.playMarketAppId)}`
      : null;
  }
  if (os === 'ios') {
    return record.appStoreAppId
      ? `itms-apps://${APP_STORE_HOST}/app/${encodeURIComponent(record.appStoreAppId)}`
      : null;
  }
  // The browser has no store app: the store's web page.
  return record.appStoreAppLink ?? record.playMarketAppLink ?? null;
}

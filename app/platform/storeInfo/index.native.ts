/*
 * Fetches a store's answer for an app id and has the lookup parsers read the version from it, and
 * tells the version of the running app.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { ANDROID_APP_VERSION_NAME, IOS_APP_VERSION } from '@/config';
import { appStoreVersion, lookupAddress, playMarketVersion } from './lookup';
import type { GetInstalledVersion, GetStoreVersion } from './types';

export type { GetInstalledVersion, GetStoreVersion, StoreName } from './types';

export const getStoreVersion: GetStoreVersion = async (store, id) => {
  try {
    const response = await fetch(lookupAddress(store, id));
    if (!response.ok) return null;
    // Both bodies are awaited inside the try, so a broken body gives null like a failed request.
    return store === 'appStore'
      ? appStoreVersion(await response.json())
      : playMarketVersion(await response.text());
  } catch {
    return null;
  }
};

export const getInstalledVersion: GetInstalledVersion = () =>
  Application.nativeApplicationVersion ??
  (Platform.OS === 'ios' ? IOS_APP_VERSION : ANDROID_APP_VERSION_NAME);

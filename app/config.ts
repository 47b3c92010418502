import Constants from 'expo-constants';

import { type Brand, isBrand, unknownBrandMessage } from './brandNames';

export interface AppBuildConfig {
  /** The brand of this build. */
  APP: Brand;
  /** AppMetrica activation key. */
  API_METRICA: string;
  IOS_APP_VERSION: string;
  IOS_APP_BUILD_NUMBER: string;
  ANDROID_APP_VERSION_NAME: string;
  ANDROID_APP_VERSION_CODE: string;
  /** Server root without a trailing slash; empty: the page's own origin. */
  SERVER_URL: string;
  /** Root of TripAdvisor's rating pictures; empty: the server root. */
  TRIPADVISOR_URL: string;
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** Checks the values the build put into the app manifest. */
export function parseBuildConfig(raw: unknown): AppBuildConfig {
  const extra = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const app = extra.APP ?? 'VALMO';
  if (!isBrand(app)) {
    throw new Error(unknownBrandMessage(app));
  }
  return {
    APP: app,
    API_METRICA: text(extra.API_METRICA, ''),
    IOS_APP_VERSION: text(extra.IOS_APP_VERSION, '1.0.0'),
    IOS_APP_BUILD_NUMBER: text(extra.IOS_APP_BUILD_NUMBER, '1'),
    ANDROID_APP_VERSION_NAME: text(extra.ANDROID_APP_VERSION_NAME, '1.0.0'),
    ANDROID_APP_VERSION_CODE: text(extra.ANDROID_APP_VERSION_CODE, '1'),
    SERVER_URL: text(extra.SERVER_URL, '').replace(/\/+$/, ''),
    TRIPADVISOR_URL: text(extra.TRIPADVISOR_URL, '').replace(/\/+$/, ''),
  };
}

export const buildConfig: AppBuildConfig = parseBuildConfig(Constants.expoConfig?.extra);

export const {
  APP,
  API_METRICA,
  IOS_APP_VERSION,
  IOS_APP_BUILD_NUMBER,
  ANDROID_APP_VERSION_NAME,
  ANDROID_APP_VERSION_CODE,
} = buildConfig;

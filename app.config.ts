import type { ExpoConfig } from 'expo/config';

import brandNames from './app/brandNames.json';
import launcherGrounds from './app/resources/launcher.json';

// Build settings come from the environment at build time. An APP that names
// none of the brands stops the build here.
const env = process.env;
const APP = env.APP && env.APP.length > 0 ? env.APP : 'VALMO';
if (!brandNames.includes(APP)) {
  throw new Error(`APP must be one of ${brandNames.join(', ')}; got ${JSON.stringify(APP)}.`);
}

const extra = {
  APP,
  API_METRICA: env.API_METRICA ?? '',
  IOS_APP_VERSION: env.IOS_APP_VERSION ?? '1.0.0',
  IOS_APP_BUILD_NUMBER: env.IOS_APP_BUILD_NUMBER ?? '1',
  ANDROID_APP_VERSION_NAME: env.ANDROID_APP_VERSION_NAME ?? '1.0.0',
  ANDROID_APP_VERSION_CODE: env.ANDROID_APP_VERSION_CODE ?? '1',
  // Server root without a trailing slash; empty: the browser build talks to
  // the origin it was loaded from, phone builds to the local stand-in server.
  SERVER_URL: (env.SERVER_URL ?? '').replace(/\/+$/, ''),
  // Root of TripAdvisor's rating pictures; empty: the server root (the
  // stand-in server draws them). A build for the real server takes TripAdvisor's.
  TRIPADVISOR_URL: (
    env.TRIPADVISOR_URL ?? (env.SERVER_URL ? 'https://www.tripadvisor.ru' : '')
  ).replace(/\/+$/, ''),
};

const slug = 'valmosorni';

/** The name under the launcher icon: the brand app's display name. */
export const displayNames: Record<string, string> = {
  VALMO: 'ValmoTravel',
  BIRK: 'Birk',
  DUNET: 'Dunet',
  TRELIS: 'Trelis',
  KAVRO: 'Кавротур',
  SORNI: 'ValmoTravelSorni',
};

// The brand's launcher and splash pictures, drawn by `npm run images`.
const launcher = `./app/resources/${APP.toLowerCase()}/launcher`;
const { backgroundColor } = launcherGrounds[APP as keyof typeof launcherGrounds];

const config: ExpoConfig = {
  name: displayNames[APP]!,
  slug,
  version: extra.IOS_APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${launcher}/icon.png`,
  ios: {
    bundleIdentifier: `com.${slug}.${APP.toLowerCase()}`,
    version: extra.IOS_APP_VERSION,
    buildNumber: extra.IOS_APP_BUILD_NUMBER,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST || undefined,
  },
  android: {
    package: `com.${slug}.${APP.toLowerCase()}`,
    version: extra.ANDROID_APP_VERSION_NAME,
    versionCode: Number.parseInt(extra.ANDROID_APP_VERSION_CODE, 10) || 1,
    adaptiveIcon: {
      foregroundImage: `${launcher}/adaptive-foreground.png`,
      backgroundImage: `${launcher}/adaptive-background.png`,
      backgroundColor,
    },
    googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      { image: `${launcher}/splash.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor },
    ],
    ...(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra,
};

export default config;

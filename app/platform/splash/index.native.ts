import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export type { SplashService } from './types';

// Keep the launch screen up until the search tab hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash: SplashService = {
  hide: () =>
    SplashScreen.hideAsync().then(
      () => undefined,
      () => undefined,
    ),
};

export default splash;

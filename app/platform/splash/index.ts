import type { SplashService } from './types';

export type { SplashService } from './types';

// The browser page has no launch screen: hiding is done at once.
export const splash: SplashService = {
  hide: () => Promise.resolve(),
};

export default splash;

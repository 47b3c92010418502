/*
 * Resolves hide at once and adds one to fakeSplash.hideCalls, which tests read and set back to
 * zero with reset.
 */
import type { SplashService } from './types';

export type { SplashService } from './types';

// Test double: counts the hide calls.

export const fakeSplash = {
  hideCalls: 0,
  reset() {
    fakeSplash.hideCalls = 0;
  },
};

export const splash: SplashService = {
  hide() {
    fakeSplash.hideCalls += 1;
    return Promise.resolve();
  },
};

export default splash;

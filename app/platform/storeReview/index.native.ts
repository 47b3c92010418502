import * as StoreReview from 'expo-store-review';

import type { RequestStoreReview } from './types';

// Rates inside the app where the store allows it (Google's store on Android).
export const requestStoreReview: RequestStoreReview = async () => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
};

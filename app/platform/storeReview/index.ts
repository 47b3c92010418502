import type { RequestStoreReview } from './types';

// A browser has no store rating request.
export const requestStoreReview: RequestStoreReview = async () => false;

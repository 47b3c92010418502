export interface StoreReviewRequest {
  appStoreAppId: string | null;
  playMarketAppId: string | null;
}

/** The store's own rating request; resolves whether it was made. */
export type RequestStoreReview = (ids: StoreReviewRequest) => Promise<boolean>;

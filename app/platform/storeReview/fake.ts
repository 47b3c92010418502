/*
 * Records the ids of each rating request in reviewRequests and resolves to the answer a test has
 * set, true by default.
 */
import type { RequestStoreReview, StoreReviewRequest } from './types';

export const reviewRequests: StoreReviewRequest[] = [];
let answer = true;

export function setStoreReviewAnswer(next: boolean): void {
  answer = next;
}

export function resetStoreReview(): void {
  reviewRequests.length = 0;
  answer = true;
}

export const requestStoreReview: RequestStoreReview = async (ids) => {
  reviewRequests.push(ids);
  return answer;
};

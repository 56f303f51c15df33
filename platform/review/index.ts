import * as StoreReview from 'expo-store-review';

import type { ReviewOptions, ReviewResult, ReviewService } from './types';

// The in-app prompt needs no ids (the platform knows the running app), and a failed prompt never falls back
// to opening the store page.
export const review = {
  async requestReview(_options: ReviewOptions): Promise<ReviewResult> {
    if (!(await StoreReview.isAvailableAsync())) return 'unavailable';
    await StoreReview.requestReview();
    return 'requested';
  },
} satisfies ReviewService;

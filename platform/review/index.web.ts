import type { ReviewOptions, ReviewResult, ReviewService } from './types';

// Browsers have no store prompt.
export const review = {
  requestReview: (_options: ReviewOptions): Promise<ReviewResult> => Promise.resolve('unavailable'),
} satisfies ReviewService;

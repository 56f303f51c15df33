export interface ReviewOptions {
  /** The app's numeric App Store id. */
  appStoreId: string;
  /** The app's Android package id. */
  androidPackage: string;
  /** Page for platforms without a store prompt; never opened from here. */
  fallbackUrl: string;
}

/** "requested": the store was asked (it alone decides whether a sheet shows); "unavailable": no prompt here. */
export type ReviewResult = 'requested' | 'unavailable';

export interface ReviewService {
  /** Asks for the store's in-app rating prompt only; never opens the store page instead. */
  requestReview(options: ReviewOptions): Promise<ReviewResult>;
}

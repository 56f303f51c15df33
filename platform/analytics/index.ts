import { createAnalytics } from './debugLog';
import type { AnalyticsService } from './types';

// No analytics SDK ships with this build: events reach the debug log until a release plugs one in with
// `analytics.setSink`, keeping the SDK behind the same interface.
export const analytics = createAnalytics() satisfies AnalyticsService;

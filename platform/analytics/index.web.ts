import { createAnalytics } from './debugLog';
import type { AnalyticsService } from './types';

// On the web the debug log is the analytics: the browser tests read the events from the console.
export const analytics = createAnalytics() satisfies AnalyticsService;

import { analyticsEventRecorder } from './recorder';
import type { AnalyticsEventService } from './types';

// The browser has no native analytics module: events are kept by the recorder.
export const analyticsEvent: AnalyticsEventService = analyticsEventRecorder satisfies AnalyticsEventService;

export { analyticsEventRecorder };
export * from './types';

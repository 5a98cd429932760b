import { screenAnalyticsRecorder } from './recorder';
import type { ScreenAnalyticsService } from './types';

// The phone's analytics SDK binds here (its `logScreenView` takes the same two fields); until it is
// part of the build the recorder serves.
export const screenAnalytics: ScreenAnalyticsService = screenAnalyticsRecorder satisfies ScreenAnalyticsService;

export { screenAnalyticsRecorder };
export * from './types';

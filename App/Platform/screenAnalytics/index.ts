import { screenAnalyticsRecorder } from './recorder';
import type { ScreenAnalyticsService } from './types';

// No analytics SDK runs in the browser: screen views are kept by the recorder.
export const screenAnalytics: ScreenAnalyticsService = screenAnalyticsRecorder satisfies ScreenAnalyticsService;

export { screenAnalyticsRecorder };
export * from './types';

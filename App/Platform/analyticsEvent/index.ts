import { testHooks } from 'App/Platform/testHooks';

import { analyticsEventRecorder } from './recorder';
import type { AnalyticsEventService } from './types';

// The browser has no native analytics module: events are kept by the recorder.
export const analyticsEvent: AnalyticsEventService = analyticsEventRecorder satisfies AnalyticsEventService;

// The browser tests read what the analytics services would have received, as plain data.
testHooks.expose('analyticsCalls', () => JSON.parse(JSON.stringify(analyticsEventRecorder.calls)) as unknown);

export { analyticsEventRecorder };
export * from './types';

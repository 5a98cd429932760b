import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenshotGuardService } from './types';

// One key for every caller, so the guard is a plain switch: blocking twice and allowing once allows.
const GUARD_KEY = 'app-screenshot-guard';

export const PreventScreenshotModule = {
  enabled: (isBlocked) => (isBlocked ? preventScreenCaptureAsync(GUARD_KEY) : allowScreenCaptureAsync(GUARD_KEY)),
} satisfies ScreenshotGuardService;

export * from './types';

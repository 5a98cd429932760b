import { testHooks } from 'App/Platform/testHooks';

import { screenshotGuardRecorder } from './recorder';
import type { ScreenshotGuardService } from './types';

// A page cannot stop the browser's own screenshots: the browser build only records what the screens
// asked for, which the browser tests read.
export const PreventScreenshotModule = {
  enabled: (isBlocked) => screenshotGuardRecorder.enabled(isBlocked),
} satisfies ScreenshotGuardService;

testHooks.expose('screenshotGuard', () => ({
  isBlocked: screenshotGuardRecorder.isBlocked,
  calls: [...screenshotGuardRecorder.calls],
}));

export { screenshotGuardRecorder };
export * from './types';

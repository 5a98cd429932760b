import type { ScreenAnalyticsCall, ScreenAnalyticsService } from './types';

const calls: ScreenAnalyticsCall[] = [];

/** Keeps every screen view in order where no analytics SDK runs (browser, Jest). */
export const screenAnalyticsRecorder = {
  logScreenView: (view) => void calls.push({ operation: 'logScreenView', args: [{ ...view }] }),
  /** The calls so far, oldest first. */
  calls,
  clear: () => void calls.splice(0),
} satisfies ScreenAnalyticsService & { calls: readonly ScreenAnalyticsCall[]; clear(): void };

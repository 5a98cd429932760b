import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A scroll view's pull-to-refresh control; in the browser it wraps the scroll view it serves. */
export type RefreshControlComponent = ComponentType<RefreshControlProps & { children?: ReactNode }>;

/** How far a drag must pull the top of the list down before letting go refreshes. */
export const PULL_THRESHOLD = 64;

/** How far a drag from `startY` to `y` pulls, when it began with the list at its top; 0 otherwise. */
export function pullDistance(startY: number | null, y: number, isAtTop: boolean): number {
  if (startY === null || !isAtTop) return 0;
  return Math.max(0, y - startY);
}

/** Whether letting go after this pull refreshes. */
export function isPullEnough(distance: number, isEnabled = true, isRefreshing = false): boolean {
  return isEnabled && !isRefreshing && distance >= PULL_THRESHOLD;
}

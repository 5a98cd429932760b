import type { ClippedViews } from './types';

// A phone never scrolls a view that clips its content: there is nothing to hold.
export const clippedViews = {
  holdStill: () => () => undefined,
} satisfies ClippedViews;

export * from './types';

import type { OrientationService } from './types';

// A browser page cannot lock the screen's orientation outside full screen; the app's phone-width
// column already keeps the portrait layout.
export const orientation = {
  lockToPortrait: async () => undefined,
} satisfies OrientationService;

export * from './types';

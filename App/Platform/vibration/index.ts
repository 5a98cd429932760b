import type { VibrationService } from './types';

// Browsers that can vibrate expose it on the navigator; the rest stay silent.
export const vibration = {
  vibrateOnce() {
    const nav =
      typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: (ms: number) => boolean });
    nav?.vibrate?.(400);
  },
} satisfies VibrationService;

export * from './types';

/*
 * Buzzes through React Native's Vibration, called without a pattern so it does not repeat.
 */
import { Vibration } from 'react-native';

import type { VibrationService } from './types';

export const vibration = {
  vibrateOnce() {
    Vibration.vibrate();
  },
} satisfies VibrationService;

export * from './types';
